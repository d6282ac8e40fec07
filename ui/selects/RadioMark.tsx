import { StyleSheet, View } from 'react-native';
import { appColors } from '@core/theme';

/** The drawn mark of a chosen option; the option row around it carries the role and the state. */
export function RadioMark({ marked }: { marked: boolean }) {
  return <View style={marked ? styles.marked : styles.unmarked} aria-hidden />;
}

const styles = StyleSheet.create({
  unmarked: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: appColors.lighterGrey, backgroundColor: appColors.white },
  marked: { width: 22, height: 22, borderRadius: 11, borderWidth: 7, borderColor: appColors.main, backgroundColor: appColors.white },
});
