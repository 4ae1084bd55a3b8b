import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import * as yup from '@/platform/validation';

import { useAppTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Field, Form } from '@/ui/form';
import { CustomText, typography } from '@/ui/typography';

import { RecoveryDialogFrame } from './RecoveryDialogFrame';

const schema = yup.object({ email: yup.string().required().email() });

type Props = {
  email: string;
  onClose: () => void;
  onSubmit: (email: string) => void;
};

export function EmailDialog({ email, onClose, onSubmit }: Props) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const form = useForm<{ email: string }>({
    defaultValues: { email: email ?? '' },
    resolver: yupResolver(schema),
    mode: 'all',
  });
  const { errors, isSubmitting } = form.formState;

  return (
    <RecoveryDialogFrame testID="forgot-email-dialog" onClose={onClose}>
      <CustomText
        style={[
          { color: theme.colors.skyLightest, textAlign: 'center', marginBottom: 16 },
          typography.caption1Light,
        ]}
      >
        {t('auth.forgot_password_desc').toUpperCase()}
      </CustomText>
      <Form methods={form}>
        <Field
          name="email"
          type="email"
          required
          label={t('auth.email_address')}
          placeholder={t('auth.email_address')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          testID="forgot-email-input"
        />
      </Form>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <Button buttonType="secondary" style={{ flex: 1 }} onPress={onClose}>
          {t('common.back')}
        </Button>
        <Button
          testID="forgot-email-send"
          style={{ flex: 1 }}
          disabled={Boolean(errors.email)}
          loading={isSubmitting}
          onPress={form.handleSubmit((values) => onSubmit(values.email))}
        >
          {t('common.send')}
        </Button>
      </View>
    </RecoveryDialogFrame>
  );
}
