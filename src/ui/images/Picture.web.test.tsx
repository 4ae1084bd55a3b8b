import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Picture, pictureAddress } from './Picture.web';

// a packaged picture is a number on the web; the build's copy has an address of its own
jest.mock('@/platform/utils/packagedImageUri', () => ({
  packagedImageUri: (picture: number) => `/assets/picture-${picture}.png`,
}));

const picture = () => screen.UNSAFE_getByType('img' as never);
const loadEvent = {
  currentTarget: { currentSrc: 'https://cdn.example/a.png', src: '', naturalWidth: 80, naturalHeight: 40 },
};

describe('the web picture', () => {
  it('fills a clipping frame of the given style with the picture, fitted and loaded lazily', () => {
    render(
      <Picture
        testID="pic"
        source={{ uri: 'https://cdn.example/a.png' }}
        contentFit="contain"
        style={{ width: 120, height: 60, borderRadius: 4, resizeMode: 'cover', tintColor: 'red' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toEqual({
      overflow: 'hidden',
      width: 120,
      height: 60,
      borderRadius: 4,
    });
    expect(picture().props).toMatchObject({
      src: 'https://cdn.example/a.png',
      loading: 'lazy',
      style: { position: 'absolute', width: '100%', height: '100%', objectFit: 'contain', opacity: 1 },
    });
  });

  it('fades in over the given time once loaded, and reports the load with the natural size', () => {
    const onLoad = jest.fn();
    render(
      <Picture
        source={{ uri: 'https://cdn.example/a.png' }}
        style={{ width: 10, height: 10 }}
        blurRadius={3}
        transition={{ duration: 250 }}
        onLoad={onLoad}
      />,
    );
    expect(picture().props.style).toMatchObject({
      opacity: 0,
      transition: 'opacity 250ms linear',
      filter: 'blur(3px)',
      objectFit: 'cover',
    });
    fireEvent(picture(), 'load', loadEvent);
    expect(picture().props.style.opacity).toBe(1);
    expect(onLoad).toHaveBeenCalledWith({
      cacheType: 'none',
      source: { url: 'https://cdn.example/a.png', width: 80, height: 40, mediaType: null },
    });
  });

  it.each([
    ['a remote address', { uri: 'https://cdn.example/b.png' }, 'https://cdn.example/b.png'],
    ['a text', 'https://cdn.example/c.png', 'https://cdn.example/c.png'],
    ['a list of sources', [{ uri: 'https://cdn.example/d.png' }], 'https://cdn.example/d.png'],
    ['no address', {}, undefined],
  ])('finds the address of %s', (_, source, address) => {
    expect(pictureAddress(source as never)).toBe(address);
  });

  it("finds the build's copy of a packaged picture", () => {
    expect(pictureAddress(7)).toBe('/assets/picture-7.png');
  });
});
