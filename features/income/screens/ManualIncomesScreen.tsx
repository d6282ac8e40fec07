/*
 * Puts `ViewAllIncomes` on the shared white page without props; the list sees to its own data.
 */
import { View } from 'react-native';
import { GlobalStyles } from '@core/theme';
import { ViewAllIncomes } from '../components/ManualIncome';

export function ManualIncomesScreen() {
  return (
    <View style={[GlobalStyles.flexRoot, GlobalStyles.whiteBackground]} testID="screen-manual_incomes">
      <ViewAllIncomes />
    </View>
  );
}
