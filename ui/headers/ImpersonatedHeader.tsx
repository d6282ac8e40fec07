/*
 * Shows a red bar with the e-mail of the user being impersonated, and an empty view otherwise.
 */
import { StyleSheet, View } from 'react-native';
import { useImpersonation } from '@core/state';
import { appColors } from '@core/theme';
import { Text } from '../base/Text';

export function ImpersonatedHeader() {
  const { impersonateState } = useImpersonation();
  if (!impersonateState.impersonated) return <View />;
  // The value is checked before it is drawn: a missing user or an e-mail that isn't text leaves
  // the bar visible but blank.
  const email = impersonateState.data.user?.email;
  return (
    <View style={styles.bar} testID="impersonated-header">
      <Text color={appColors.white} style={styles.text}>
        {typeof email === 'string' ? email : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: appColors.red, paddingVertical: 4, alignItems: 'center' },
  text: { textAlign: 'center' },
});
