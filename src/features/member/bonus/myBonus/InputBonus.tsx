/*
 * Lets a member without a current bonus type a code and apply it. The typed text is validated as
 * it changes, upper-cased only for the request, and posted through the apply mutation. On success
 * the form does not hide itself: it refetches the current-bonus query, whose new result decides
 * what is shown in its place. On failure the text stays, and the server's messages go to a toast
 * and to the field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useQueryClient } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ApiError } from '@/platform/api';
import * as yup from '@/platform/validation';
import { useAppTheme } from '@/theme';
import { Field, Form, setServerErrors, SubmitButton } from '@/ui/form';
import { Toast } from '@/ui/toast';
import { CustomText, typography } from '@/ui/typography';

import { getAppliedBonusesKey, useApplyBonuses } from '../api';
import type { ApplyBonusBody } from '../types';

import { MyBonusGiftSVG } from './MyBonusGiftSVG';

/**
 * The key must equal the `name` of the field below, or the typed text would never reach this rule.
 * An empty string fails `required`, which keeps the button off.
 */
const schema = yup.object({ bonusCode: yup.string().required() });

type BonusCodeValues = { bonusCode: string };

/** Codes are sent upper-cased; the field keeps showing what was typed. */
export function bonusCodeBody(values: BonusCodeValues): ApplyBonusBody {
  // "welcome50" is sent as "WELCOME50".
  return { bonusCode: values.bonusCode.toUpperCase() };
}

/** The bonus-code form shown while the member has no current bonus. */
export function InputBonus() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const queryClient = useQueryClient();
  const apply = useApplyBonuses<{ message?: string }>();
  // Mode `all` validates on change and on blur, so `isValid` follows the text without a submit.
  const form = useForm<BonusCodeValues>({
    defaultValues: { bonusCode: '' },
    resolver: yupResolver(schema),
    mode: 'all',
  });

  // A failed request is dealt with here and not passed on to `handleSubmit`. The refetch is not
  // awaited, so its outcome never reaches the catch.
  const send = async (values: BonusCodeValues) => {
    try {
      const reply = await apply.mutateAsync({ body: bonusCodeBody(values) });
      if (reply?.message) Toast.success(reply.message);
      // the form gives way to the card once the current bonus is in again
      void queryClient.refetchQueries({ queryKey: getAppliedBonusesKey() });
    } catch (error) {
      // A caught value has no known type, hence `Partial`: the message is checked before it is
      // shown.
      const failure = error as Partial<ApiError>;
      if (failure.message) Toast.error(failure.message);
      setServerErrors(form.setError, failure.errors);
    }
  };

  return (
    <View testID="bonus-code-form" style={styles.column}>
      <View style={styles.top}>
        <MyBonusGiftSVG defaultColor={colors.secondaryDefault} darkColor={colors.secondaryDark} />
        <View style={styles.texts}>
          <CustomText style={typography.body1Bold}>{t('common.my_bonus')}</CustomText>
          <CustomText>{t('promotion.no_bonus_info')}</CustomText>
        </View>
      </View>
      <Form methods={form}>
        <Field
          testID="bonus-code"
          name="bonusCode"
          type="normal"
          label={t('promotion.bonus_code')}
          autoCorrect={false}
        />
        <SubmitButton
          testID="bonus-code-submit"
          label={t('common.use')}
          align="start"
          loading={apply.isPending}
          disabled={!form.formState.isValid}
          onPress={form.handleSubmit(send)}
        />
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 4 },
});
