import { useNavigation } from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { GAME_HISTORY_LAUNCH_SCREEN_NAME } from '@/navigation/routes';
import { PressableTouchable } from '@/platform/ui';
import { modifiedFormat } from '@/platform/utils/modifiedFormat';
import { useAppTheme } from '@/theme';
import { capitalizeWords, string2money } from '@/ui/helpers';
import type { StatusPillVariant } from '@/ui/StatusPill';
import { CustomText, typography } from '@/ui/typography';

import type { GameTransaction, GameTransactionData } from '../types';

import { statusText } from './balanceCard';
import { CardDivider, DetailRow, HistoryCardFrame } from './HistoryCardFrame';

export type GameHistoryCardProps = {
  data: GameTransaction;
  /** its place in the list, from 0: chooses the background */
  index: number;
};

export function gamePillVariant(status?: string): StatusPillVariant {
  if (status === 'win') return 'success';
  if (status === 'lose') return 'error';
  return 'pending';
}

/** A detail item's value by its type, every word capitalised; ": " in front only under a label. */
export function gameDetailValue(item: GameTransactionData): string {
  let value: string;
  if (item.type === 'date')
    value = modifiedFormat(item.value as Date | string | undefined, 'dd MMMM yyyy, HH:mm');
  else if (item.type === 'number') value = `Rp ${string2money(item.value as number | string | undefined)}`;
  else value = item.value === undefined || item.value === null ? '' : String(item.value);
  const shown = capitalizeWords(value);
  return item.label ? `: ${shown}` : shown;
}

function GameHistoryCardView({ data, index }: GameHistoryCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const status = data.status ?? undefined;
  return (
    <HistoryCardFrame
      testID={`game-history-card-${data.id}`}
      index={index}
      title={data.name}
      transactionAt={data.transactionAt}
      amount={`Rp ${string2money(data.amount)}`}
      pill={{ text: statusText(t, status, status ?? ''), variant: gamePillVariant(status) }}
      renderDetails={() =>
        (data.data ?? []).map((item, position) => (
          <DetailRow key={position} label={item.label} value={gameDetailValue(item)} />
        ))
      }
      footer={
        <>
          <CardDivider />
          <PressableTouchable
            testID={`game-history-detail-${data.id}`}
            style={styles.link}
            onPress={() =>
              navigation.navigate(GAME_HISTORY_LAUNCH_SCREEN_NAME, { title: data.name ?? '', item: data })
            }
          >
            <CustomText style={[typography.body2Regular, { color: colors.secondaryDefault }]}>
              {t('common.detail')}
            </CustomText>
          </PressableTouchable>
        </>
      }
    />
  );
}

const sameCard = (a: GameHistoryCardProps, b: GameHistoryCardProps) =>
  a.index === b.index && isEqual(a.data, b.data);

/** A game transaction: name, time, amount and result; the details open on a press, Detail opens its page. */
export const GameHistoryCard = memo(GameHistoryCardView, sameCard);

const styles = StyleSheet.create({
  link: { alignSelf: 'center' },
});
