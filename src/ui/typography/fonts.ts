import { useEffect, useState } from 'react';

import { afterStartup } from '@/platform/utils/afterStartup';
import { iconFonts } from '@/ui/icons/iconFonts';

import { loadIconFonts } from './loadIconFonts';
import { loadTextFaces } from './loadTextFaces';

// Face name to packaged file. The regular italic ships as "BeVietnamPro-Italic.ttf".
export const fontFaces = {
  'BeVietnamPro-Thin': require('../../assets/fonts/BeVietnamPro-Thin.ttf'),
  'BeVietnamPro-ThinItalic': require('../../assets/fonts/BeVietnamPro-ThinItalic.ttf'),
  'BeVietnamPro-ExtraLight': require('../../assets/fonts/BeVietnamPro-ExtraLight.ttf'),
  'BeVietnamPro-ExtraLightItalic': require('../../assets/fonts/BeVietnamPro-ExtraLightItalic.ttf'),
  'BeVietnamPro-Light': require('../../assets/fonts/BeVietnamPro-Light.ttf'),
  'BeVietnamPro-LightItalic': require('../../assets/fonts/BeVietnamPro-LightItalic.ttf'),
  'BeVietnamPro-Regular': require('../../assets/fonts/BeVietnamPro-Regular.ttf'),
  'BeVietnamPro-RegularItalic': require('../../assets/fonts/BeVietnamPro-Italic.ttf'),
  'BeVietnamPro-Medium': require('../../assets/fonts/BeVietnamPro-Medium.ttf'),
  'BeVietnamPro-MediumItalic': require('../../assets/fonts/BeVietnamPro-MediumItalic.ttf'),
  'BeVietnamPro-SemiBold': require('../../assets/fonts/BeVietnamPro-SemiBold.ttf'),
  'BeVietnamPro-SemiBoldItalic': require('../../assets/fonts/BeVietnamPro-SemiBoldItalic.ttf'),
  'BeVietnamPro-Bold': require('../../assets/fonts/BeVietnamPro-Bold.ttf'),
  'BeVietnamPro-BoldItalic': require('../../assets/fonts/BeVietnamPro-BoldItalic.ttf'),
  'BeVietnamPro-ExtraBold': require('../../assets/fonts/BeVietnamPro-ExtraBold.ttf'),
  'BeVietnamPro-ExtraBoldItalic': require('../../assets/fonts/BeVietnamPro-ExtraBoldItalic.ttf'),
  'BeVietnamPro-Black': require('../../assets/fonts/BeVietnamPro-Black.ttf'),
  'BeVietnamPro-BlackItalic': require('../../assets/fonts/BeVietnamPro-BlackItalic.ttf'),
} as const;

export type FontsState = [ready: boolean, error: Error | null];

/**
 * One load shared by everyone who asks: `start` begins it (later calls join it), and the hook
 * reports it. A failed load is not retried; the app goes on with the system font.
 */
export function createFontLoad(load: () => Promise<void>) {
  let pending: Promise<void> | null = null;
  let settled: FontsState | null = null;

  function start(): Promise<void> {
    pending ??= load().then(
      () => {
        settled = [true, null];
      },
      (error: unknown) => {
        settled = [true, error instanceof Error ? error : new Error(String(error))];
        throw error;
      },
    );
    return pending;
  }

  function useLoaded(): FontsState {
    const [state, setState] = useState<FontsState>(() => settled ?? [false, null]);
    const ready = state[0];
    useEffect(() => {
      if (ready) return;
      let live = true;
      const report = () => {
        if (live && settled) setState(settled);
      };
      start().then(report, report);
      return () => {
        live = false;
      };
    }, [ready]);
    return state;
  }

  return { start, useLoaded };
}

const textFaces = createFontLoad(() => loadTextFaces(fontFaces));

/** Starts loading the eighteen text faces; every later call joins the same load. */
export const loadFontFaces = textFaces.start;

/**
 * Loads the packaged text faces. The first element turns true once they are ready, or once
 * loading has failed: the app then draws with the system font instead of staying blank.
 */
export const useInitiateCustomFont = textFaces.useLoaded;

/**
 * Fetches the icon fonts once the start is over. Nothing on the first screen draws a glyph,
 * and a glyph drawn before its font is in loads the font itself and appears once it is.
 */
export function preloadIconFonts(): void {
  afterStartup(() => {
    loadIconFonts(iconFonts).catch(() => undefined);
  });
}
