import type { RouteProp } from '@react-navigation/native';

import { FooterScreen } from '@/navigation/footer';
import type { PROFILE_SCREEN_NAME } from '@/navigation/routes';
import type { TabParamList } from '@/navigation/types';

import { ProfileContent } from './ProfileContent';

type Props = { route?: RouteProp<TabParamList, typeof PROFILE_SCREEN_NAME> };

/** The Profile tab: the section named by `type` (the profile information when none). */
export function ProfileScreen({ route }: Props) {
  return (
    <FooterScreen>
      <ProfileContent type={route?.params?.type} />
    </FooterScreen>
  );
}
