import { StyleSheet, View } from 'react-native';

import { InteractionsWrapper } from '@/ui/layout';

import { Container } from '../launch/Container';
import { RTPLeaks } from './RTPLeaks';

/** The list takes the whole height below the app bar. */
function RtpContent() {
  return (
    <View style={styles.fill}>
      <RTPLeaks />
    </View>
  );
}

export function RtpScreen() {
  return (
    <InteractionsWrapper>
      <Container topSafeArea={false}>
        <RtpContent />
      </Container>
    </InteractionsWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
