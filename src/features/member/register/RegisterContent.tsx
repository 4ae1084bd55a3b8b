/*
 * Draws the registration form, validates it against rules built from the operator's switches, and
 * sends it. A press on submit goes through `handleSubmit` to `register` when the values pass and
 * to `refused` when they don't. `register` hands the body and a set of callbacks to
 * `submitRegistration`, which decides the order in which the new member is signed in. The captcha
 * key has no input: the captcha query writes it into the form, and both failure paths ask for a
 * new one when needed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { refreshLimitFromNow, setExpiredRefreshToken, setKeptRefreshToken, useSignup } from '@/auth';
import { Field, FieldPassword, Form, SERVER_ERROR_TYPE, setServerErrors, SubmitButton } from '@/ui/form';
import { REGISTER_DONE_SCREEN_NAME } from '@/navigation/routes';
import { setupToken, toApiError } from '@/platform/api';
import { authDispatcher, useCredential, useSettingsStore } from '@/platform/stores';
import { useAppTheme } from '@/theme';
import { recheckConfirmation } from '@/ui/form/passwordRules';
import { Toast } from '@/ui/toast';
import { CustomText, typography } from '@/ui/typography';

import { useGetCaptcha } from './api';
import { CaptchaRow } from './CaptchaRow';
import { FundMethodFields } from './FundMethodFields';
import { allowedKinds, registerSchema, registrationBody, type RegisterValues } from './registerForm';
import { submitRegistration, type RegistrationSteps } from './submitRegistration';

// the fields as they stand on the screen, top to bottom
const FIELD_ORDER = [
  'username',
  'password',
  'passwordConfirmation',
  'email',
  'phone',
  'referral',
  'name',
  'accountNumber',
  'captcha.value',
] as const;

function Heading({ children }: { children: string }) {
  const { colors } = useAppTheme();
  return (
    <CustomText style={[typography.body1Medium, styles.heading, { color: colors.secondaryDefault }]}>
      {children}
    </CustomText>
  );
}

/**
 * The registration form: the member's data, the first fund-method account and the captcha. The
 * operator's switches decide which optional fields and which kinds of account it asks for.
 */
export function RegisterContent() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { mobileSettings } = useSettingsStore();
  const { setCredential } = useCredential();
  const dispatch = useDispatch();
  const signup = useSignup();

  // Compared with `true`, so settings that are missing or not loaded yet count as switched off.
  const withEmail = mobileSettings?.isRegisterWithEmail === true;
  const withPhone = mobileSettings?.isRegisterWithPhone === true;
  const kinds = allowedKinds(mobileSettings);
  // With no kind allowed the schema gets `closed`, which makes validation fail; a press then ends
  // in `refused` and its toast, and nothing is sent.
  const closed = kinds.length === 0;
  const language = i18n.language;
  // Rebuilt only when a switch or the language changes, not on each render. The cast only
  // satisfies the compiler and checks nothing at run time, so the schema and `RegisterValues` must
  // be kept in step by hand.
  const resolver = useMemo(
    () =>
      yupResolver(registerSchema({ withEmail, withPhone, closed }, t)) as unknown as Resolver<RegisterValues>,
    // the language is what the messages follow
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [withEmail, withPhone, closed, language],
  );
  // Computed once at mount. If the settings come later, the default kind stays ''. Text fields
  // have no default on purpose of the body: one that was not touched is undefined and is left out,
  // while an emptied one is sent as ''.
  const [defaultValues] = useState<RegisterValues>(() => ({
    fundMethodType: kinds[0] ?? '',
    captcha: {},
  }));
  // Mode `all` validates on both change and blur, so errors show up before the first submit.
  const form = useForm<RegisterValues>({ defaultValues, resolver, mode: 'all' });

  const captcha = useGetCaptcha({
    // the key goes with the answer; it has no field of its own
    onSuccess: (reply) => form.setValue('captcha.key', reply.key),
  });

  // The old answer belongs to the old picture, so it is emptied at once, without waiting for the
  // new one to load.
  const newCaptcha = () => {
    form.setValue('captcha.value', '');
    void captcha.refetch();
  };

  // Only says how each step is done; `submitRegistration` sets the order. The token is installed
  // before `replaceMember`, so that `getMe` asks for the new member and not the previous one.
  const steps: RegistrationSteps = {
    // `mutateAsync` rejects when the request fails, which is how a refusal reaches the `catch` in
    // `register`.
    send: (body) => signup.mutateAsync(body),
    installToken: setupToken,
    keepRefreshToken: setKeptRefreshToken,
    setRefreshLimit: setExpiredRefreshToken,
    refreshLimitFromNow: () => refreshLimitFromNow(),
    replaceMember: () => {
      // a member signed out here before leaves their record behind: never show it as the new one's
      const member = authDispatcher(dispatch);
      member.reset();
      // Not awaited, and a failure is swallowed: the account exists by now, so a failed profile
      // request must not turn the registration into an error.
      member.getMe().catch(() => undefined);
    },
    storeCredential: setCredential,
    openDone: () => navigation.navigate(REGISTER_DONE_SCREEN_NAME),
  };

  // The `try` covers the request and the steps after it, so a reply without an access token, which
  // `submitRegistration` rejects, is handled like a refusal by the backend.
  const register = async (values: RegisterValues) => {
    try {
      await submitRegistration(registrationBody(values), steps);
    } catch (error) {
      // Gives any failure one shape, with a message and errors by field. A lost connection names
      // no field and therefore ends in the toast.
      const failure = await toApiError(error);
      // a captcha answers once: every failed attempt gets a new one
      newCaptcha();
      const named = Object.keys(failure.errors);
      if (named.length === 0) {
        Toast.error(failure.message);
        return;
      }
      setServerErrors(form.setError, failure.errors);
      // the form is long: take the member to the first field the backend named
      const first = FIELD_ORDER.find((name) => named.includes(name));
      if (first) form.setFocus(first);
    }
  };

  const refused = (errors: FieldErrors<RegisterValues>) => {
    if (closed) Toast.error(t('auth.registration_closed'));
    // An error on the key would be invisible, as no input shows it, so it is put on the answer's
    // field. Unlike `newCaptcha`, this keeps what was typed.
    if (errors.captcha?.key) {
      // no captcha had come: nothing to answer, so ask for one
      form.setError('captcha.value', { type: SERVER_ERROR_TYPE, message: t('auth.captcha_not_loaded') });
      void captcha.refetch();
    }
  };

  // `disabledOnErrors` is false so that a press still counts while fields have errors; otherwise
  // `refused` could not announce closed registration or fetch a missing captcha.
  return (
    <Form methods={form}>
      <View testID="register-form" style={styles.block}>
        <CustomText style={[typography.title3Bold, styles.title]}>{t('common.register')}</CustomText>
        <Heading>{t('auth.user_information')}</Heading>
        <Field
          testID="register-username"
          name="username"
          type="normal"
          label={t('common.username')}
          placeholder={t('common.username')}
          warnText={t('auth.username_info')}
          autoCapitalize="none"
          autoCorrect={false}
          required
        />
        <FieldPassword
          testID="register-password"
          name="password"
          label={t('common.password')}
          placeholder={t('common.password')}
          warnText={t('auth.password_info')}
          onAfterChange={recheckConfirmation(form, 'passwordConfirmation')}
          required
        />
        <FieldPassword
          testID="register-password-confirmation"
          name="passwordConfirmation"
          label={t('common.password_confirmation')}
          placeholder={t('common.password_confirmation')}
          required
        />
        {withEmail ? (
          <Field
            testID="register-email"
            name="email"
            type="email"
            label={t('auth.email_address')}
            placeholder={t('auth.email_address')}
            autoCapitalize="none"
            keyboardType="email-address"
            required
          />
        ) : null}
        {withPhone ? (
          <Field
            testID="register-phone"
            name="phone"
            type="phone"
            label={t('auth.phone_number')}
            placeholder={t('auth.phone_number')}
            required
          />
        ) : null}
        <Field
          testID="register-referral"
          name="referral"
          type="normal"
          label={t('common.referral_code_optional')}
          placeholder={t('common.input_referral_code')}
          autoCapitalize="characters"
        />
        <View style={styles.gap} />
        <Heading>{t('auth.bank_information')}</Heading>
        <FundMethodFields kinds={kinds} />
        <CaptchaRow captcha={captcha} />
        <View style={styles.gap} />
        <SubmitButton
          testID="register-submit"
          label={t('common.register')}
          loading={signup.isPending}
          disabledOnErrors={false}
          onPress={form.handleSubmit(register, refused)}
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, paddingBottom: 32 },
  title: { textAlign: 'center', marginBottom: 16 },
  heading: { textAlign: 'center', marginBottom: 12 },
  gap: { height: 16 },
});
