import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { InteractionsWrapper } from '@/ui/layout';

import { PromotionContent } from './PromotionContent';

/** The Promotion tab, open to visitors and members alike. Its banner list is the screen's scroller. */
export function PromotionScreen() {
  const { colors } = useAppTheme();
  return (
    <InteractionsWrapper>
      <View testID="promotion-screen" style={[styles.screen, { backgroundColor: colors.inkDark }]}>
        <PromotionContent />
      </View>
    </InteractionsWrapper>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
