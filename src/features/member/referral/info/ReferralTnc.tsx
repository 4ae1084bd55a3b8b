import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { richTextToHtml, StandardHtml } from '@/ui/html';

import { useGetReferrals } from '../api';

/**
 * The programme's terms in Indonesian, below the level table; only when the programme carries
 * them in both languages. A text that is no editor document draws nothing.
 */
export const ReferralTnc = memo(function ReferralTnc() {
  const { colors } = useAppTheme();
  const program = useGetReferrals().data?.data;
  const indonesian = program?.indonesianContent;
  const shown = Boolean(program?.englishContent) && Boolean(indonesian);
  // converted again only when the text changes
  const html = useMemo(() => (shown ? richTextToHtml(indonesian) : ''), [shown, indonesian]);
  if (!html) return null;
  return (
    <View testID="referral-tnc" style={styles.block}>
      <StandardHtml html={html} color={colors.skyLightest} collapseLineBreaks />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 16 },
});
