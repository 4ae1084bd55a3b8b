import { lazyScreen } from '@/navigation/lazyScreen';
import type { MarqueeContentProps } from '@/ui/marquee/MarqueeContent';

// Home's first frame needs only the page frame and its loading block: the sections come in a
// bundle of their own, asked for once that frame is up (HomeScreen), so they are in by the time
// the page opens.
export const HomeSectionsLazy = lazyScreen<object>(
  () => import('./HomeSections').then((m) => m.HomeSections),
  null,
);

// The announcement strip's content is drawn only once the page opens too: it comes in the same
// bundle as the sections.
export const HomeAnnouncementLazy = lazyScreen<MarqueeContentProps>(
  () => import('./HomeSections').then((m) => m.HomeAnnouncement),
  null,
);
