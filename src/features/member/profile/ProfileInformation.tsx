/*
 * Stacks the header, the fields and the logout button in one card. The three are memoised and take
 * no props, so redrawing the card for a theme change does not by itself redraw them.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';

import { LogoutButton } from './LogoutButton';
import { ProfileFields } from './ProfileFields';
import { ProfileHeader } from './ProfileHeader';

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

const styles = StyleSheet.create({ card: { borderRadius: 8, padding: 16 } });
