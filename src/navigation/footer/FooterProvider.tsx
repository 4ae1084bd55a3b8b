import { ActivityIndicator, FlatList, View } from 'react-native';

import { useSettingsStore } from '@/platform/stores';
import { useAppTheme } from '@/theme';
import { ImageComponent } from '@/ui/images';

const LOGO = { width: 80, height: 50 };

export function FooterProvider() {
  const theme = useAppTheme();
  const { providers } = useSettingsStore();
  const list = providers ?? [];

  return (
    <View
      testID="footer-provider"
      style={{ backgroundColor: theme.colors.skyLightest, minHeight: 80, justifyContent: 'center' }}
    >
      {list.length === 0 ? (
        <ActivityIndicator testID="footer-provider-loading" size="large" color={theme.colors.inkDark} />
      ) : (
        <FlatList
          horizontal
          data={list}
          keyExtractor={(item, index) => `${item.name ?? ''}-${index}`}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <View style={{ margin: 20 }}>
              <ImageComponent
                source={{ uri: item.imageName ?? '' }}
                style={LOGO}
                placeholderStyle={LOGO}
                placeholderLoading
                resizeMode="contain"
              />
            </View>
          )}
        />
      )}
    </View>
  );
}
