/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import type { MarqueeContentProps } from '@/ui/marquee/MarqueeContent';

// The phone bundle holds the sections; they run as Home first draws them. The web build fetches
// them as a bundle of their own (loadHomeSections.web.ts).
export const HomeSectionsLazy = lazyScreen<object>(
  () => Promise.resolve().then(() => require('./HomeSections').HomeSections as ComponentType<object>),
  null,
);

export const HomeAnnouncementLazy = lazyScreen<MarqueeContentProps>(
  () =>
    Promise.resolve().then(
      () => require('./HomeSections').HomeAnnouncement as ComponentType<MarqueeContentProps>,
    ),
  null,
);
