import { StyleSheet, View } from 'react-native';

// A dashed side of its own is not drawn dashed everywhere: a dashed frame cut to its top line is.
export function DashedLine() {
  return (
    <View style={styles.clip}>
      <View style={styles.frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { height: 1, overflow: 'hidden', marginVertical: 12 },
  frame: { height: 2, borderWidth: 1, borderStyle: 'dashed', borderColor: '#D9E9F2' },
});
