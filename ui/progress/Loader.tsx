/*
 * Centres the platform's activity indicator in the space its parent gives: both wrapping views
 * flex to fill, so the parent's size decides where the indicator lands, while `size` sets only the
 * indicator itself.
 */
import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';
import { appColors } from '@core/theme';

export interface LoaderProps {
  size?: 'large' | 'small';
  mainColor?: ColorValue;
}

export function Loader({ size = 'large', mainColor = appColors.main }: LoaderProps) {
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, styles.centre]}>
        <ActivityIndicator size={size} color={mainColor} testID="loader" accessibilityLabel="loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center' },
});
