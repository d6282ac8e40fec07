/*
 * Fills the screen with a white view around the unreviewed expenses, and gives that view a test id
 * to find it by.
 */
import { StyleSheet, View } from 'react-native';
import { appColors } from '@core/theme';
import { UnreviewedExpenses } from '../components/UnreviewedExpenses';

export function ExpensesUnreviewedScreen() {
  return (
    <View style={styles.screen} testID="screen-expenses_unreviewed">
      <UnreviewedExpenses />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.white } });
