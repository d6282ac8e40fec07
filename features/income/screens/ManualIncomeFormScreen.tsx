/*
 * Puts `Form` on the shared white page and passes nothing, so the form finds its income itself.
 */
import { View } from 'react-native';
import { GlobalStyles } from '@core/theme';
import { Form } from '../components/ManualIncomeForm';

export function ManualIncomeFormScreen() {
  return (
    <View style={[GlobalStyles.flexRoot, GlobalStyles.whiteBackground]} testID="screen-manual_incomes_form">
      <Form />
    </View>
  );
}
