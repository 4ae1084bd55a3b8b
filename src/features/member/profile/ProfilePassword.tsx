import { StyleSheet, View } from 'react-native';

import { ProfileInformation } from './ProfileInformation';
import { ProfileSecurityInformation } from './ProfileSecurityInformation';

/** The profile's first section: who is signed in, and the password card. */
export function ProfilePassword() {
  return (
    <View style={styles.column}>
      <ProfileInformation />
      <ProfileSecurityInformation />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
