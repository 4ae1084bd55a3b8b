export type ToastLayerModule = typeof import('./ToastLayer');

// Not in the start-up bundle: a literal import() so the bundler splits the toast library out.
export const loadedToastLayer: ToastLayerModule | undefined = undefined;

export const loadToastLayer = (): Promise<ToastLayerModule> => import('./ToastLayer');
