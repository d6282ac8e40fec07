/*
 * Fills the screen with a white view around the full expense list, and gives that view a test id
 * for tests.
 */
import { StyleSheet, View } from 'react-native';
import { appColors } from '@core/theme';
import { ViewAllExpenses } from '../components/ViewAllExpenses';

export function ManualExpensesScreen() {
  return (
    <View style={styles.screen} testID="screen-manual_expenses">
      <ViewAllExpenses />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.white } });
