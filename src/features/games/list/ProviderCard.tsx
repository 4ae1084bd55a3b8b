import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableTouchable } from '@/platform/ui';
import { labelColorOn, useAppTheme } from '@/theme';
import { ImageComponent } from '@/ui/images';
import { CustomText, typography } from '@/ui/typography';

import type { Provider } from '../types';

import { GameProviderBadge } from './GameProviderBadge';
import { ProviderMaintenanceBadge } from './ProviderMaintenanceBadge';

export type ProviderCardProps = {
  item: Provider;
  onPress: () => void;
  /** the selected provider's name */
  value: string;
};

/** One provider of the category: its logo in a light disc, its name, and its badges. */
export const ProviderCard = memo(function ProviderCard({ item, onPress, value }: ProviderCardProps) {
  const { colors } = useAppTheme();
  const selected = value === item.name;
  const fill = selected ? colors.inkLightest : colors.inkDefault;
  return (
    <PressableTouchable
      testID={`provider-card-${item.name ?? ''}`}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.card, { backgroundColor: fill }]}
    >
      <View style={[styles.disc, { backgroundColor: colors.skyLightest }]}>
        <ImageComponent
          source={{ uri: item.image }}
          resizeMode="contain"
          style={styles.logo}
          placeholderStyle={styles.logo}
        />
      </View>
      <ProviderMaintenanceBadge isMaintenance={item.isMaintenance} />
      <GameProviderBadge name={item.name} />
      <CustomText
        style={[typography.caption1Regular, styles.name, { color: labelColorOn(colors, fill) }]}
        numberOfLines={2}
      >
        {item.name}
      </CustomText>
    </PressableTouchable>
  );
});

const styles = StyleSheet.create({
  card: { maxWidth: 70, width: 70, borderRadius: 12, alignItems: 'center', padding: 8 },
  disc: {
    width: 54,
    height: 54,
    borderRadius: 27,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40 },
  name: { marginTop: 6, textAlign: 'center', textTransform: 'capitalize' },
});
