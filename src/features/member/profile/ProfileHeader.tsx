import { memo } from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { authSelector, type RootState } from '@/platform/stores';
import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

import { avatarLetter } from './avatarLetter';

/** The member's name and avatar letter: the only part that follows the member reload. */
export const ProfileHeader = memo(function ProfileHeader() {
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

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  avatar: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
});
