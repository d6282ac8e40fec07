/*
 * Shows one fixed failure sentence, centred in the space its parent gives. A module importing it
 * under this name shadows the built-in `Error`.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../base/Text';

// Shown as written, in every language.
export function Error() {
  return (
    <View style={styles.outer}>
      <View style={styles.inner}>
        <Text>Something went wrong.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
