/*
 * Draws a horizontal line of the given height and colour, centred vertically in a row that
 * stretches with its parent.
 */
import { StyleSheet, View, type ColorValue, type DimensionValue } from 'react-native';

export interface SeparatorProps {
  /**
   * Without it the line is 0 high and nothing shows.
   */
  height?: number;
  color?: ColorValue;
  /** Accepted; the line always spans its row. */
  width?: DimensionValue;
}

export function Separator({ height, color }: SeparatorProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.line, { height, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1 },
});
