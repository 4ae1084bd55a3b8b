import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { FooterScreen } from '@/navigation/footer';
import type { MY_BONUS_SCREEN_NAME } from '@/navigation/routes';
import type { TabParamList } from '@/navigation/types';

import { MyBonusContent } from './MyBonusContent';

type Props = { route?: RouteProp<TabParamList, typeof MY_BONUS_SCREEN_NAME> };

/** The member's bonus area; the route's `idx` chooses the first tab, read when the screen is built. */
export function MyBonusScreen({ route }: Props) {
  // a new idx while the screen stays shown (the drawer's entry) changes nothing
  const [idx] = useState(() => Number(route?.params?.idx) || 0);
  return (
    <FooterScreen>
      <MyBonusContent idx={idx} />
    </FooterScreen>
  );
}
