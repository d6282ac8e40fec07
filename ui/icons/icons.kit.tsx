/*
 * Builds a gallery section that draws the icon components side by side for checking by eye. One
 * list of keys drives the platform grid and the values of ExpensesCategories drive the category
 * grid, so a new logo or category appears here without an edit; the PlatformText samples are
 * written out by hand.
 */
import { StyleSheet, View } from 'react-native';
import { ExpensesCategories } from '@core/constants/enums';
import { Text } from '../base/Text';
import { ExpensesCategoryIcon } from './ExpensesCategoryIcon';
import { PlatformIcon } from './PlatformIcon';
import { PlatformText } from './PlatformText';
import { platformLogos } from './drawings/platformLogos';

/**
 * The three added names exercise the special cases: "waitr" borrows the "asap" drawing, "other"
 * falls to the default pair and "personal" looks the same active or inactive. The strings also
 * serve as React keys, so they must stay unique.
 */
const keys = [...Object.keys(platformLogos), 'waitr', 'other', 'personal'];

export const section = {
  title: 'Platform and category icons',
  render: () => (
    <View style={styles.column}>
      <Text bold>PlatformIcon (active, then inactive)</Text>
      <View style={styles.grid}>
        {keys.map((key) => (
          <View key={key} style={styles.cell}>
            <PlatformIcon name={key} width={36} height={36} />
            <PlatformIcon name={key} inactive width={36} height={36} />
            <Text style={styles.caption}>{key}</Text>
          </View>
        ))}
      </View>
      <Text bold>ExpensesCategoryIcon</Text>
      <View style={styles.grid}>
        {Object.values(ExpensesCategories).map((category) => (
          <View key={category} style={styles.cell}>
            <ExpensesCategoryIcon name={category} width={40} height={40} />
            <Text style={styles.caption}>{category}</Text>
          </View>
        ))}
      </View>
      <Text bold>PlatformText</Text>
      <View style={styles.row}>
        <PlatformText name="doordash" />
        <PlatformText name="amazon_flex" />
        <PlatformText name="lyft" />
        <PlatformText name="doordash" inactive />
        <PlatformText name="waitr" />
      </View>
    </View>
  ),
};

/**
 * Fixed cell widths keep the columns aligned under captions of any length. In a row 360 wide, four
 * cells and three gaps take 4 × 80 + 3 × 8 = 344, so the fifth wraps.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 80, alignItems: 'center', gap: 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  caption: { fontSize: 9, textAlign: 'center' },
});
