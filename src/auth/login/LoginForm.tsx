import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import { ForgotPassword } from '@/auth/forgot-password';
import { REGISTER_SCREEN_NAME } from '@/navigation/routes';
import { PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { Button } from '@/ui/Button';
import type { useDialog } from '@/ui/dialog';
import { Field, FieldPassword, Form } from '@/ui/form';
import { CustomText, typography } from '@/ui/typography';

import type { SignInValues } from './signIn';

export type LoginNavigation = { navigate: (name: string, params?: object) => void };

type Props = {
  form: UseFormReturn<SignInValues>;
  onSubmit: (values: SignInValues) => void | Promise<void>;
  isLoading: boolean;
  navigation: LoginNavigation;
  onClose: () => void;
  dialog: ReturnType<typeof useDialog>;
};

export function LoginForm({ form, onSubmit, isLoading, navigation, onClose, dialog }: Props) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { isValid } = form.formState;

  return (
    <Form methods={form}>
      <Field
        name="username"
        type="normal"
        label={t('common.username')}
        placeholder={t('common.username')}
        autoCapitalize="none"
        autoCorrect={false}
        // Android's visible-password keyboard offers no suggestions for the login name.
        keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
        testID="login-username"
      />
      <FieldPassword
        name="password"
        label={t('common.password')}
        placeholder={t('common.password')}
        testID="login-password"
      />
      <Button
        testID="login-submit"
        style={{ width: '100%' }}
        disabled={!isValid}
        loading={isLoading}
        onPress={form.handleSubmit(onSubmit)}
      >
        {t('common.login')}
      </Button>
      <View style={{ marginTop: 16 }}>
        <ForgotPassword dialog={dialog} />
      </View>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          marginTop: 16,
          gap: 4,
        }}
      >
        <CustomText style={[{ color: theme.colors.skyLightest }, typography.body3Regular]}>
          {t('common.doesnt_have_account')}
        </CustomText>
        <PressableTouchable
          testID="login-sign-up"
          accessibilityRole="link"
          onPress={() => {
            onClose();
            navigation.navigate(REGISTER_SCREEN_NAME);
          }}
        >
          <CustomText style={[{ color: theme.colors.secondaryDefault }, typography.body3Regular]}>
            {t('common.sign_up')}
          </CustomText>
        </PressableTouchable>
      </View>
    </Form>
  );
}
