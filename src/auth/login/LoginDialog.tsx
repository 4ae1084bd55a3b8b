import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import * as yup from 'yup';

import {
  getExpiredRefreshToken,
  refreshLimitFromNow,
  setExpiredRefreshToken,
  setKeptRefreshToken,
} from '@/auth';
import { HOME_SCREEN_NAME } from '@/navigation/routes';
import { authDispatcher, useCredential } from '@/platform/stores';
import { CloseSVG, DialogBackdrop, PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import type { useDialog } from '@/ui/dialog';
import { Toast } from '@/ui/toast';
import { CustomText, typography } from '@/ui/typography';

import { LoginForm, type LoginNavigation } from './LoginForm';
import { signIn, type SignInValues } from './signIn';

const schema = yup.object({
  username: yup.string().required(),
  password: yup.string().required(),
});

export type LoginDialogProps = {
  onClose: () => void;
  navigation: LoginNavigation;
  dialog: ReturnType<typeof useDialog>;
};

export function LoginDialog({ onClose, navigation, dialog }: LoginDialogProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { setCredential } = useCredential();
  const [isLoading, setIsLoading] = useState(false);
  const form = useForm<SignInValues>({
    defaultValues: { username: '', password: '' },
    resolver: yupResolver(schema),
    mode: 'all',
  });

  const onSubmit = async (values: SignInValues) => {
    setIsLoading(true);
    try {
      await signIn(values, {
        getRefreshLimit: getExpiredRefreshToken,
        setRefreshLimit: setExpiredRefreshToken,
        setRefreshToken: setKeptRefreshToken,
        refreshLimitFromNow,
        showSuccess: (message) => Toast.success(message),
        reloadMember: () => authDispatcher(dispatch).getMe(),
        storeCredential: (credential) => setCredential(credential),
      });
      navigation.navigate(HOME_SCREEN_NAME);
      onClose();
    } catch (error) {
      Toast.error((error as Error).message);
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <DialogBackdrop onClose={onClose} cancelable={false}>
      <View
        testID="login-dialog"
        style={{
          width: '90%',
          minWidth: '35%',
          backgroundColor: theme.colors.inkLight,
          borderRadius: 12,
          padding: 16,
        }}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            marginBottom: 16,
          }}
        >
          <CustomText style={[{ color: theme.colors.skyLightest }, typography.title3Bold]}>
            {t('common.login')}
          </CustomText>
          <PressableTouchable
            testID="login-close"
            accessibilityRole="button"
            onPress={onClose}
            style={{ position: 'absolute', right: 0 }}
          >
            <CloseSVG color={theme.colors.secondaryDefault} />
          </PressableTouchable>
        </View>
        <LoginForm
          form={form}
          onSubmit={onSubmit}
          isLoading={isLoading}
          navigation={navigation}
          onClose={onClose}
          dialog={dialog}
        />
      </View>
    </DialogBackdrop>
  );
}
