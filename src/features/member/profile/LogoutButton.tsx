import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useOwnSignOut } from '@/navigation/drawer/ownSignOut';
import { HOME_SCREEN_NAME } from '@/navigation/routes';
import { getGeneralErrorMessage } from '@/platform/api';
import { useAppTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { LogoutSVG } from '@/ui/icons';
import { Toast } from '@/ui/toast';

/** Logout: Home opens at once; the member is signed out when the backend answers. */
export const LogoutButton = memo(function LogoutButton() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const { signOut } = useOwnSignOut();

  const onLogout = () => {
    try {
      // Home opens at once; the member is signed out when the backend answers
      signOut();
      navigation.navigate(HOME_SCREEN_NAME);
    } catch (error) {
      Toast.error((error instanceof Error && error.message) || getGeneralErrorMessage());
    }
  };

  return (
    <View style={styles.row}>
      <Button
        testID="profile-logout"
        startEnchancer={<LogoutSVG color={colors.inkDark} />}
        onPress={onLogout}
      >
        {t('common.logout')}
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({ row: { alignItems: 'center', marginTop: 4 } });
