import { lazyModule } from '@/platform/utils/lazyModule';

import type { StandardHtmlProps } from './StandardHtml';

// The renderer is large: screens that show server HTML pull it in when they first draw one. A
// failed download draws nothing; the next drawing tries again.
const renderer = lazyModule(() => import('./StandardHtml'));

export function LazyStandardHtml(props: StandardHtmlProps) {
  const StandardHtml = renderer.useModule(true)?.StandardHtml;
  return StandardHtml ? <StandardHtml {...props} /> : null;
}
