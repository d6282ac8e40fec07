/*
 * Shows the perks component on a white, full-height background; it holds no state and takes no
 * parameters.
 */
import { StyleSheet, View } from 'react-native';
import { appColors } from '@core/theme';
import { Perks } from '../components/Perks';

export function MemberPerksScreen() {
  return (
    <View style={styles.screen}>
      <Perks />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
});
