import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useIsAuthenticated } from '@/auth/login/useIsAuthenticated';
import { REGISTER_SCREEN_NAME } from '@/navigation/routes';
import { useSignInOpener } from '@/navigation/useSignInOpener';
import { Button } from '@/ui/Button';
import { CustomText, typography } from '@/ui/typography';
import '@/platform/i18n/later/rtp';

type Navigation = { navigate: (name: string, params?: object) => void };

/** What RTP means; a visitor also gets the ways to sign in and to register. */
export function RTPInformation() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const isAuthenticated = useIsAuthenticated();
  const openSignIn = useSignInOpener(navigation);

  return (
    <View testID="rtp-information" style={styles.column}>
      <CustomText style={[typography.title3Bold, styles.centre]}>{t('rtp.rtp_definition_title')}</CustomText>
      <CustomText style={[typography.caption2Regular, styles.centre, styles.content]}>
        {t('rtp.rtp_definition_content')}
      </CustomText>
      {isAuthenticated ? null : (
        <View style={styles.buttons}>
          <Button testID="rtp-login" buttonType="secondary" onPress={openSignIn}>
            {t('common.login')}
          </Button>
          <Button
            testID="rtp-register"
            style={styles.register}
            onPress={() => navigation.navigate(REGISTER_SCREEN_NAME)}
          >
            {t('common.register')}
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: 40, paddingHorizontal: 10 },
  centre: { textAlign: 'center' },
  content: { marginTop: 16 },
  buttons: { flexDirection: 'row', marginTop: 32 },
  register: { marginLeft: 24 },
});
