import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { lazyModule } from '@/platform/utils/lazyModule';

import { LightboxContext, type LightboxContextValue, type LightboxImage } from './context';
import { loadViewer } from './loadViewer';

// The viewer library is only evaluated once a picture is first opened, not at start-up. A failed
// download opens nothing; the next opening tries again.
const viewerLibrary = lazyModule(loadViewer);

/** Holds the app-wide picture viewer and lets any screen below open it. */
export function LightboxProvider({ children }: { children?: ReactNode }) {
  const [lightboxImages, setImages] = useState<LightboxImage[]>([]);
  const [startIndex, setStartIndex] = useState(0);
  const [wanted, setWanted] = useState(false);

  const setLightboxImages = useCallback((images: LightboxImage[], index?: number) => {
    const list = Array.isArray(images) ? images : [];
    setImages(list);
    setStartIndex(Math.min(Math.max(0, index ?? 0), Math.max(0, list.length - 1)));
    if (list.length > 0) setWanted(true);
  }, []);

  const close = useCallback(() => setImages([]), []);
  const LightboxViewer = viewerLibrary.useModule(wanted, lightboxImages)?.default;

  const value = useMemo<LightboxContextValue>(
    () => ({ lightboxImages, setLightboxImages }),
    [lightboxImages, setLightboxImages],
  );

  return (
    <LightboxContext.Provider value={value}>
      {children}
      {wanted && LightboxViewer ? (
        <LightboxViewer
          images={lightboxImages}
          imageIndex={startIndex}
          visible={lightboxImages.length > 0}
          onRequestClose={close}
        />
      ) : null}
    </LightboxContext.Provider>
  );
}
