/* eslint-disable @typescript-eslint/no-require-imports */
// The phone bundle holds the toast library and takes it at once; the web build fetches it as a
// bundle of its own (loadToastLayer.web.ts).
export type ToastLayerModule = typeof import('./ToastLayer');

export const loadedToastLayer: ToastLayerModule | undefined = require('./ToastLayer');

export const loadToastLayer = (): Promise<ToastLayerModule> =>
  Promise.resolve().then(() => require('./ToastLayer'));
