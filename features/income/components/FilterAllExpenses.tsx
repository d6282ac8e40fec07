/*
 * Draws one chip per activity feed filter and marks the chosen one. The component holds no state:
 * the parent passes the current value in and gets the tapped value back through the setter.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ActivityFeedFilterTypes } from '@core/constants/enums';
import { appColors, GlobalStyles } from '@core/theme';
import { startCase } from '@core/utils/strings';
import { Text, tabListProps, tabProps } from '@ui/index';

/**
 * Typed as a plain string to fit the option and setOption props, so it can serve directly as a
 * parent's initial state.
 */
export const defaultFilter: string = ActivityFeedFilterTypes.all;

/** The activity feed's chip row: all or unread notifications. */
export function FilterAllExpenses({ option, setOption }: { option: string; setOption: (value: string) => void }) {
  // Chips follow the declaration order of the enum, and a value added there gets a chip without a
  // change here.
  return (
    <View style={styles.row} {...tabListProps}>
      {Object.values(ActivityFeedFilterTypes).map((value) => {
        // An option that equals none of the enum values leaves every chip unselected.
        const selected = value === option;
        return (
          <TouchableOpacity
            key={value}
            style={[styles.chip, selected ? styles.selected : null]}
            onPress={() => { setOption(value); }}
            {...tabProps(selected)}
          >
            <Text bold style={GlobalStyles.font13} color={selected ? appColors.white : appColors.unreviewedHeader}>
              {startCase(value)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 15, paddingVertical: 12 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 7,
    borderRadius: 18,
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.cardBorder,
  },
  selected: { backgroundColor: appColors.main, borderColor: appColors.main },
});
