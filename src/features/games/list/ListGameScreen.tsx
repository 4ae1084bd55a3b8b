import { useRoute, type RouteProp } from '@react-navigation/native';

import type { LIST_GAME_SCREEN_NAME } from '@/navigation/routes';
import type { TabParamList } from '@/navigation/types';
import { InteractionsWrapper } from '@/ui/layout';

import { ListGameContent } from './ListGameContent';
import { Container } from '../launch/Container';

export function ListGameScreen() {
  const route = useRoute<RouteProp<TabParamList, typeof LIST_GAME_SCREEN_NAME>>();
  return (
    <InteractionsWrapper>
      <Container topSafeArea={false}>
        <ListGameContent category={route.params?.category ?? ''} />
      </Container>
    </InteractionsWrapper>
  );
}
