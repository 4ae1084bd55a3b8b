import isEqual from 'lodash/isEqual';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { richTextToHtml, StandardHtml } from '@/ui/html';
import { ImageComponent } from '@/ui/images';
import { ErrorView, FetchWrapperComponent } from '@/ui/states';
import { CustomText, layoutConstants, typography } from '@/ui/typography';

import { useGetPromotionBanner, type PromotionBannerReply } from '../api';
import type { PromotionBanner } from '../types';

export const PICTURE_RATIO =
  layoutConstants.promotionMobileCardRatioW / layoutConstants.promotionMobileCardRatioH;

// Each reply is converted once, however often a card showing it is drawn or drawn again.
const htmlOfReply = new WeakMap<PromotionBannerReply, string>();

/** The banner text of a detail reply as HTML; "" without one, or when it is no editor document. */
export function detailHtml(reply: PromotionBannerReply | undefined): string {
  if (!reply) return '';
  let html = htmlOfReply.get(reply);
  if (html === undefined) {
    html = richTextToHtml(reply.data?.content);
    htmlOfReply.set(reply, html);
  }
  return html;
}

export type PromotionCardProps = { item: PromotionBanner };

/** One banner: its picture; a press unfolds the title and text, fetched only while unfolded. */
function PromotionCardView({ item }: PromotionCardProps) {
  const [folded, setFolded] = useState(true);
  const url = item.mobileImage?.url;
  return (
    <View testID={`promotion-card-${item.id}`} style={styles.card}>
      <PressableTouchable
        testID={`promotion-card-${item.id}-picture`}
        accessibilityRole="button"
        accessibilityState={{ expanded: !folded }}
        activeOpacity={0.8}
        onPress={() => setFolded((value) => !value)}
      >
        <View style={styles.picture}>
          <ImageComponent
            source={{ uri: url }}
            containerStyle={styles.fill}
            style={styles.fill}
            placeholderStyle={styles.fill}
            resizeMode="stretch"
          />
        </View>
      </PressableTouchable>
      <Collapsible collapsed={folded}>
        {folded ? null : <PromotionDetail id={item.id} title={item.title} onClose={() => setFolded(true)} />}
      </Collapsible>
    </View>
  );
}

function PromotionDetail({
  id,
  title,
  onClose,
}: {
  id: PromotionBanner['id'];
  title?: string;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const query = useGetPromotionBanner({ promotionBannerId: id }, { enabled: true });
  const html = detailHtml(query.data);
  const block = [styles.block, { backgroundColor: colors.inkDark }];
  return (
    <FetchWrapperComponent
      isLoading={query.isPending}
      error={query.isError ? query.error : undefined}
      loadingComponent={
        <View testID="promotion-detail-loading" style={block}>
          <View style={[styles.bar, { backgroundColor: colors.loading }]} />
        </View>
      }
      errorComponent={
        <View style={block}>
          <ErrorView isLoading={query.isFetching} onRetry={() => void query.refetch()} />
        </View>
      }
      component={
        // a reply without a usable record still unfolds to the title and Close
        query.data ? (
          <View testID="promotion-detail" style={block}>
            <CustomText style={typography.title3Bold}>{title}</CustomText>
            {html ? <StandardHtml html={html} color={colors.skyLightest} collapseLineBreaks /> : null}
            <Button testID="promotion-detail-close" style={styles.close} onPress={onClose}>
              {t('common.close')}
            </Button>
          </View>
        ) : null
      }
    />
  );
}

// A page appended to the list hands the shown cards the same banners afresh: comparing them
// by content leaves those cards alone.
export const PromotionCard = memo(PromotionCardView, (a, b) => isEqual(a.item, b.item));

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingBottom: 16 },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  block: { padding: 16, gap: 8 },
  bar: { width: '100%', height: 60, borderRadius: 8 },
  close: { alignSelf: 'center', marginTop: 8 },
});
