import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { ChevronRightLightSVG } from '@/ui/icons';
import { CustomText, typography } from '@/ui/typography';

import { ChevronLeftLightSVG } from './ChevronLeftLightSVG';
import { getPaginationLayout } from './layout';

export type PaginationComponentProps = {
  /** The page the screen shows and asked for, from 1. */
  page: number;
  setPage: (page: number) => void;
  /** The paging part of the latest list reply; nothing is drawn without it. */
  meta?: { total: number; perPage: number } | null;
};

/** The page control under a paged list: Prev, the numbers around the current page, Next. */
export function PaginationComponent({ page, setPage, meta }: PaginationComponentProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const layout = getPaginationLayout(meta, page);
  if (!layout) return null;

  return (
    <View style={styles.row} testID="pagination">
      <PressableTouchable
        testID="pagination-prev"
        disabled={layout.prevDisabled}
        style={[styles.side, layout.prevDisabled ? styles.dimmed : null]}
        onPress={() => setPage(page - 1)}
      >
        <ChevronLeftLightSVG color="#FFF" />
        <CustomText>{t('common.prev')}</CustomText>
      </PressableTouchable>
      {layout.numbers.map(({ page: number, current }) =>
        current ? (
          <CustomText
            key={number}
            testID="pagination-current"
            style={[styles.number, typography.body2Regular, { color: colors.secondaryDefault }]}
          >
            {number}
          </CustomText>
        ) : (
          <PressableTouchable
            key={number}
            testID={`pagination-page-${number}`}
            style={styles.number}
            onPress={() => setPage(number)}
          >
            <CustomText style={typography.body2Regular}>{number}</CustomText>
          </PressableTouchable>
        ),
      )}
      <PressableTouchable
        testID="pagination-next"
        disabled={layout.nextDisabled}
        style={[styles.side, layout.nextDisabled ? styles.dimmed : null]}
        onPress={() => setPage(page + 1)}
      >
        <CustomText>{t('common.next')}</CustomText>
        <ChevronRightLightSVG color="#FFF" />
      </PressableTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  number: { paddingHorizontal: 8 },
  dimmed: { opacity: 0.5 },
});
