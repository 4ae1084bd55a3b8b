/* eslint-disable @typescript-eslint/no-require-imports */
import type { Marquee as MarqueeType } from '@animatereactnative/marquee';
import type { Carousel as CarouselType } from 'react-native-reanimated-carousel';

// Home's animated parts, drawn with the animation and gesture libraries, in one module. On the
// web it is one bundle of its own: each lazily loaded bundle carries its own copy of the libraries
// it shares with another (metro/ownChunkCopies.js), so the carousel and the scrolling strip in
// bundles of their own would each download the two libraries again. The bottom sheet is not
// here: Home never draws it, and its library would only add to Home's download and heap.
export const motionKit = {
  get Carousel(): typeof CarouselType {
    return require('react-native-reanimated-carousel').Carousel;
  },
  get Marquee(): typeof MarqueeType {
    return require('@animatereactnative/marquee').Marquee;
  },
};

/**
 * Runs both parts' libraries now. The web build calls it as soon as their bundle is in, while
 * Home still waits behind its loading gate, so their start-up is not paid inside Home's first
 * render; the phone bundle runs each on first use.
 */
export function startMotionKit(): typeof motionKit {
  void motionKit.Carousel;
  void motionKit.Marquee;
  return motionKit;
}
