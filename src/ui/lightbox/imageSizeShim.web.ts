import { Image } from 'react-native';

type GetSizeWithHeaders = (
  uri: string,
  headers: Record<string, string> | undefined,
  success: (width: number, height: number) => void,
  failure?: (error: unknown) => void,
) => void;

// The picture viewer measures pictures with Image.getSizeWithHeaders, which react-native-web
// lacks; browsers send no custom headers for an <img>, so a plain measurement is the same.
const image = Image as unknown as { getSizeWithHeaders?: GetSizeWithHeaders };
if (typeof image.getSizeWithHeaders !== 'function') {
  image.getSizeWithHeaders = (uri, _headers, success, failure) => Image.getSize(uri, success, failure);
}

export {};
