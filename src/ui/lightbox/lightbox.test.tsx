/*
 * Drives the picture viewer through its context, as a screen would, and reads the result from the
 * counter text and the modal's props. Each test mounts the provider with a small consumer, calls
 * the setter inside act, and waits for the counter because the viewer module loads asynchronously
 * on first opening. The last test uses the context without a provider.
 */
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';
import { CustomText } from '@/ui/typography';
import { Dimensions, Image, Modal, StyleSheet, VirtualizedList } from 'react-native';
import ImageView from 'react-native-image-viewing';

import { LightboxProvider, useLightbox, type LightboxContextValue } from '.';

const pictures = [
  { uri: 'https://cdn.example/1.png' },
  { uri: 'https://cdn.example/2.png' },
  { uri: 'https://cdn.example/3.png' },
];

function mount() {
  let lightbox: LightboxContextValue | undefined;
  function Grab() {
    lightbox = useLightbox();
    return <CustomText>{`shown=${lightbox.lightboxImages.length}`}</CustomText>;
  }
  renderWithProviders(
    <LightboxProvider>
      <Grab />
    </LightboxProvider>,
  );
  // Returns a getter and not the value itself: each render of Grab stores the latest context
  // value, so a test calling it after an update sees the new list.
  return () => lightbox as LightboxContextValue;
}

describe('LightboxProvider', () => {
  // The test renderer's image module cannot measure remote pictures.
  beforeEach(() => {
    // Reports every picture as 300 by 200 at once, so no test waits for a download.
    jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockImplementation((_uri, _headers, success) => success(300, 200));
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens on a single picture with the counter 1 / 1, sliding in over the full screen', async () => {
    const lightbox = mount();
    // Before the first opening the provider draws no viewer at all, not even a hidden one.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    act(() => lightbox().setLightboxImages([pictures[0]]));
    expect(await screen.findByText('1 / 1')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      animationType: 'slide',
      presentationStyle: 'overFullScreen',
    });
    expect(screen.UNSAFE_getByType(ImageView).props.swipeToCloseEnabled).toBe(false);
    expect(StyleSheet.flatten(screen.getByText('1 / 1').props.style)).toMatchObject({
      color: '#FFF',
      textAlign: 'center',
      fontFamily: 'BeVietnamPro-Regular',
    });
    expect(screen.getByText('shown=1')).toBeTruthy();
  });

  it('starts at the given index and follows a swipe back', async () => {
    const lightbox = mount();
    act(() => lightbox().setLightboxImages(pictures, 2));
    expect(await screen.findByText('3 / 3')).toBeTruthy();
    const width = Dimensions.get('screen').width;
    // Pages are one screen wide, so an offset of one width is index 1, which the counter shows as
    // 2 / 3. The viewer had opened at index 2.
    fireEvent(screen.UNSAFE_getByType(VirtualizedList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(screen.getByText('2 / 3')).toBeTruthy();
  });

  it('hides on a close request and opens again on a new list', async () => {
    const lightbox = mount();
    act(() => lightbox().setLightboxImages(pictures, 1));
    await screen.findByText('2 / 3');
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Closing works by emptying the shared list, so consumers of the context see it too.
    expect(lightbox().lightboxImages).toEqual([]);
    expect(screen.queryByText(/\/ 3/)).toBeNull();
    // The index is left out, so it falls back to 0 and the earlier start at 1 does not carry over
    // to this one-picture list.
    act(() => lightbox().setLightboxImages([pictures[2]]));
    expect(await screen.findByText('1 / 1')).toBeTruthy();
  });

  it('closes on an empty list', async () => {
    const lightbox = mount();
    act(() => lightbox().setLightboxImages(pictures));
    await screen.findByText('1 / 3');
    act(() => lightbox().setLightboxImages([]));
    expect(screen.queryByText('1 / 3')).toBeNull();
    expect(screen.getByText('shown=0')).toBeTruthy();
  });
});

describe('useLightbox outside a provider', () => {
  it('gives an empty list and an opener that does nothing', () => {
    let value: LightboxContextValue | undefined;
    function Lonely() {
      value = useLightbox();
      return null;
    }
    renderWithProviders(<Lonely />);
    expect(value?.lightboxImages).toEqual([]);
    // The default context has a setter that ignores its arguments, so the list is still empty
    // afterwards.
    expect(() => value?.setLightboxImages(pictures)).not.toThrow();
    expect(value?.lightboxImages).toEqual([]);
  });
});
