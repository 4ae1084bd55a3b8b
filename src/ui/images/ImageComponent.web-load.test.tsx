import { lazyModule } from '@/platform/utils/lazyModule';
import { act, renderWithProviders, screen } from '@/test-utils/render';
import { defaultTheme } from '@/theme';
import { getResponsiveSize } from '@/ui/typography';
import { StyleSheet } from 'react-native';

import { ImageComponent } from './ImageComponent';

// As on the web: the picture library is a bundle of its own, fetched with the first picture.
let arrive!: (module: typeof import('expo-image')) => void;
const mockFetch = jest.fn(
  () =>
    new Promise<typeof import('expo-image')>((resolve) => {
      arrive = resolve;
    }),
);
jest.mock('./imageLibrary', () => ({
  imageLibrary: jest
    .requireActual<{ lazyModule: typeof lazyModule }>('@/platform/utils/lazyModule')
    .lazyModule(() => mockFetch()),
}));

function draw(uri: string) {
  return renderWithProviders(
    <ImageComponent
      source={{ uri }}
      style={{ width: 100, height: 50 }}
      placeholderStyle={{ width: 100, height: 50 }}
    />,
  );
}

describe('ImageComponent before the picture library is in', () => {
  it('fetches nothing for a picture without an address', () => {
    draw('');
    expect(mockFetch).not.toHaveBeenCalled();
  });

  it('keeps the place under the loading block, then draws the picture', async () => {
    const view = draw('https://cdn.example/logo.png');
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('image-placeholder').props.style)).toMatchObject({
      backgroundColor: defaultTheme.colors.loading,
      width: getResponsiveSize(100),
      height: getResponsiveSize(50),
    });
    expect(view.toJSON()).toMatchObject({
      children: [
        {
          children: [{ props: { style: { width: getResponsiveSize(100), height: getResponsiveSize(50) } } }],
        },
        {},
      ],
    });

    const library = jest.requireActual<typeof import('expo-image')>('expo-image');
    await act(async () => arrive(library));
    expect(screen.UNSAFE_getByType(library.Image).props.source).toEqual({
      uri: 'https://cdn.example/logo.png',
    });
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });
});
