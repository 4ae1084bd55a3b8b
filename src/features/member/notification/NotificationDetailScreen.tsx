/*
 * Shows one notification's detail inside the footer layout, taking the id from the route; a route
 * without params still renders, with the fallback id in its place.
 */
import type { RouteProp } from '@react-navigation/native';

import { FooterScreen } from '@/navigation/footer';
import type { NOTIFICATION_DETAIL_SCREEN_NAME } from '@/navigation/routes';
import type { TabParamList } from '@/navigation/types';

import { NotificationDetailContent } from './NotificationDetailContent';

type Props = { route?: RouteProp<TabParamList, typeof NOTIFICATION_DETAIL_SCREEN_NAME> };

export function NotificationDetailScreen({ route }: Props) {
  return (
    <FooterScreen>
      <NotificationDetailContent id={route?.params?.id ?? ''} />
    </FooterScreen>
  );
}
