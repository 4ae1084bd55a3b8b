/*
 * Draws the themed card shared by the history blocks: a header linking to the full history, with
 * the caller's content beneath. It fetches nothing itself.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type {
  HISTORY_REFERRAL_BONUS_SCREEN_NAME,
  HISTORY_REFERRAL_MEMBER_SCREEN_NAME,
} from '@/navigation/routes';
import { useAppTheme } from '@/theme';
import { typography } from '@/ui/typography';

import { PreviewHeader } from '../../kit';

/**
 * `extra` is inserted into the translated title as given, without being translated.
 */
export type HistoryLiteCardProps = {
  /** "Member" or "Bonus", in the title */
  extra: string;
  /**
   * Limited to the two history routes; the constants are imported as types only, so callers pass
   * the value.
   */
  route: typeof HISTORY_REFERRAL_MEMBER_SCREEN_NAME | typeof HISTORY_REFERRAL_BONUS_SCREEN_NAME;
  /**
   * The header's id is derived from it by adding `-header`.
   */
  testID: string;
  /**
   * Without children, the card is just its header.
   */
  children?: ReactNode;
};

/** A block of the second tab: a card with the history's title and its "view all" link. */
export function HistoryLiteCard({ extra, route, testID, children }: HistoryLiteCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.inkLight }]}>
      <PreviewHeader
        testID={`${testID}-header`}
        title={t('referral.referral_history_extra', { extra })}
        route={route}
        titleStyle={typography.body3Medium}
        linkStyle={typography.body3Regular}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16 },
});
