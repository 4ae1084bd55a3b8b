const DEFAULT_FAMILY = 'corvala';

/**
 * Build-time strings of the app. The theme family ("WHITE_LABEL") comes from the build
 * environment; Expo inlines EXPO_PUBLIC_ variables into the bundle only when they are written out
 * literally, so keep `process.env.EXPO_PUBLIC_WHITE_LABEL` as it is.
 */
export const ReadStringModule = {
  readString(key: string): string | undefined {
    if (key === 'WHITE_LABEL') {
      return process.env.EXPO_PUBLIC_WHITE_LABEL || DEFAULT_FAMILY;
    }
    return undefined;
  },
};
