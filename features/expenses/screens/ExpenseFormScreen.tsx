/*
 * Gives the expense form a full-height white page and hands it no props or route parameters.
 */
import { StyleSheet, View } from 'react-native';
import { appColors } from '@core/theme';
import { ExpenseForm } from '../components/ExpenseForm';

export function ExpenseFormScreen() {
  return (
    <View style={styles.screen} testID="screen-expense_form">
      <ExpenseForm />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.white } });
