import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { GAME_HISTORY_LAUNCH_SCREEN_NAME } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { ErrorView } from '@/ui/states';

import { useGetGameHistoryUrl, type GameHistoryUrlReply } from '../api';
import { LaunchLoadingOverlay } from './LaunchLoadingOverlay';
import { LaunchPage, LaunchWebBody, pageSource, useLeaveGamePage } from './LaunchPage';
import { GameLaunchEnum } from '../types';

type Props = NativeStackScreenProps<RootStackParamList, typeof GAME_HISTORY_LAUNCH_SCREEN_NAME>;

/**
 * What to tell when a history answer of type "error" closes the page: a later failed request's
 * message, else "No Content" for an empty page, else the reply's message; nothing without one.
 */
export function historyErrorMessage(
  reply: GameHistoryUrlReply | undefined,
  error: { message?: string } | null | undefined,
): string | undefined {
  if (error?.message) return error.message;
  if (!reply?.data?.content) return 'No Content';
  return reply.message || undefined;
}

/** The history page of one game round, which the page asks for itself; it stays portrait. */
export function GameHistoryLaunchScreen({ route }: Props) {
  const { item, title } = route.params;
  const history = useGetGameHistoryUrl({ id: item.id });
  const reply = history.data;
  const close = useLeaveGamePage(reply?.data?.type === GameLaunchEnum.Error, () =>
    historyErrorMessage(reply, history.error),
  );

  const source = pageSource(reply?.data);
  let body = null;
  if (history.isPending && !history.isError) body = <LaunchLoadingOverlay />;
  else if (!reply && history.isError) {
    body = (
      <View style={styles.error}>
        <ErrorView isLoading={history.isFetching} onRetry={() => void history.refetch()} />
      </View>
    );
  } else if (source) body = <LaunchWebBody source={source} title={title} />;

  return (
    <LaunchPage title={title} onClose={close}>
      {body}
    </LaunchPage>
  );
}

const styles = StyleSheet.create({
  error: { padding: 16, alignItems: 'center' },
});
