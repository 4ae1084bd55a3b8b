import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSelector, useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { useOwnSignOut } from '@/navigation/drawer/ownSignOut';
import { HOME_SCREEN_NAME } from '@/navigation/routes';
import { getGeneralErrorMessage } from '@/platform/api';
import { authSelector, type RootState } from '@/platform/stores';
import { useAppTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Field, Form } from '@/ui/form';
import { LogoutSVG } from '@/ui/icons';
import { Toast } from '@/ui/toast';
import { CustomText, typography } from '@/ui/typography';

import { avatarLetter } from './avatarLetter';

/** The member's name and avatar letter: the only part that follows the member reload. */
const ProfileHeader = memo(function ProfileHeader() {
  const { colors } = useAppTheme();
  // the name alone: the reload every 15 s replaces the record, which redraws nothing else here
  const name = useSelector((state: RootState) => authSelector.userSelector(state)?.name);
  return (
    <View style={styles.header}>
      <View testID="profile-avatar" style={[styles.avatar, { backgroundColor: colors.secondaryLightest }]}>
        <CustomText
          testID="profile-avatar-letter"
          style={[typography.body1Medium, { color: colors.inkDark }]}
        >
          {avatarLetter(name)}
        </CustomText>
      </View>
      <CustomText testID="profile-name" style={[typography.title3Medium, styles.name]} numberOfLines={2}>
        {name ?? ''}
      </CustomText>
    </View>
  );
});

type ShownFields = { username: string; phone: string; email: string; memberLevel: string };

function shownFields(state: RootState): ShownFields {
  const user = authSelector.userSelector(state);
  return {
    username: user?.username ?? '',
    phone: user?.phone ?? '',
    email: user?.email ?? '',
    memberLevel: user?.memberLevel?.name ?? '',
  };
}

/**
 * The four read-only fields, filled from the member once: when the section is drawn, or when the
 * member's record first arrives (a member who has just registered, whose record is on its way).
 */
const ProfileFields = memo(function ProfileFields() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const [values] = useState(() => shownFields(store.getState()));
  const form = useForm<ShownFields>({ defaultValues: values });
  const held = useSelector((state: RootState) => authSelector.userSelector(state) !== undefined);
  const filled = useRef(held);
  useEffect(() => {
    if (!held || filled.current) return;
    filled.current = true;
    form.reset(shownFields(store.getState()));
  }, [held, form, store]);
  return (
    <Form methods={form}>
      <Field testID="profile-username" name="username" type="normal" label={t('auth.username')} disabled />
      <Field testID="profile-phone" name="phone" type="phone" label={t('auth.phone_number')} disabled />
      <Field testID="profile-email" name="email" type="email" label={t('auth.email')} disabled />
      <Field
        testID="profile-member-level"
        name="memberLevel"
        type="normal"
        label={t('auth.account_level')}
        disabled
      />
    </Form>
  );
});

const LogoutButton = memo(function LogoutButton() {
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
    <View style={styles.logoutRow}>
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

/** Who is signed in: avatar letter and name, four read-only fields, Logout. */
export function ProfileInformation() {
  const { colors } = useAppTheme();
  return (
    <View testID="profile-information" style={[styles.card, { backgroundColor: colors.inkLight }]}>
      <ProfileHeader />
      <ProfileFields />
      <LogoutButton />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  avatar: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
  logoutRow: { alignItems: 'center', marginTop: 4 },
});
