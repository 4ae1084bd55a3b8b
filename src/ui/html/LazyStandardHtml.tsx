import { lazy, Suspense } from 'react';

import type { StandardHtmlProps } from './StandardHtml';

// The renderer is large: screens that show server HTML pull it in when they first draw one.
const StandardHtmlLoaded = lazy(() => import('./StandardHtml'));

export function LazyStandardHtml(props: StandardHtmlProps) {
  return (
    <Suspense fallback={null}>
      <StandardHtmlLoaded {...props} />
    </Suspense>
  );
}
