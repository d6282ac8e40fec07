/*
 * Shows a message in small grey text; without one the text stays empty.
 */
import { View } from 'react-native';
import { appColors, GlobalStyles } from '@core/theme';
import { Text } from '../base/Text';

export function EmptyComponent({ message }: { message?: string }) {
  return (
    <View style={GlobalStyles.flexContainer}>
      <Text style={[GlobalStyles.font12, { color: appColors.greyHead }]}>{message}</Text>
    </View>
  );
}

/**
 * A second name for the same component, so either import works.
 */
export { EmptyComponent as Empty };
