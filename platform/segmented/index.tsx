import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SegmentedControlProps } from './types';

export type * from './types';

// The phone's segmented control; in the browser a row of pressables with the chosen one raised.
export function SegmentedControl({ values, selectedIndex, onChange, testID }: SegmentedControlProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="tablist">
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => {
              if (!selected) onChange(index);
            }}
            style={[styles.segment, selected && styles.selected]}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#E2E8F0', borderRadius: 9, padding: 2 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 7, borderRadius: 7 },
  selected: { backgroundColor: '#FFFFFF', shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  text: { fontSize: 13, color: '#334155' },
  selectedText: { fontWeight: '700', color: '#0F172A' },
});
