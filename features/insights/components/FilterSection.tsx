/*
 * Draws the bar with two bottom-sheet selects, one for the ranking filter and one for the metro,
 * each opened from a pill showing the current choice. Both are controlled: the parent holds the
 * values, and a pick goes straight to its handler. Metro names are formatted for display but
 * handled in lower case as values.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, pixelDensityScale } from '@core/theme';
import { formattedMetroDisplayName } from '@core/utils/formatters';
import { BottomSelect, Icon, Text } from '@ui/index';

export interface FilterSectionProps {
  filter: string;
  handleFilterChange: (filter: string) => void;
  filterOptions: readonly string[];
  metros: readonly string[];
  /**
   * Expected in lower case, because the options' values are lowered and the selected one has to
   * equal one of them.
   */
  metroName: string;
  handleMetroNameChange: (metro: string) => void;
}

/**
 * Serves as the `displayComponent` of a select, so it has no press handler of its own.
 */
function Pill({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <Text bold color={appColors.darkerGrey} style={styles.pillText}>
        {text}
      </Text>
      <Icon type="material" name="expand-more" size={pixelDensityScale(20)} color={appColors.darkerGrey} />
    </View>
  );
}

export function FilterSection({ filter, handleFilterChange, filterOptions, metros, metroName, handleMetroNameChange }: FilterSectionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <BottomSelect
        data={filterOptions.map((option) => ({ label: option, value: option }))}
        selectedValue={filter}
        setSelectedValue={handleFilterChange}
        displayComponent={<Pill text={t(filter)} testID="filter-pill" />}
      />
      <BottomSelect
        data={metros.map((metro) => ({ label: formattedMetroDisplayName(metro), value: metro.toLowerCase() }))}
        selectedValue={metroName}
        setSelectedValue={(metro) => {
          // The parent compares the pick with lower-case keys, so "All Metros" has to go up as
          // "all metros"; otherwise it would be taken for a metro name and sent in the request.
          handleMetroNameChange(metro.toLowerCase());
        }}
        displayComponent={<Pill text={formattedMetroDisplayName(metroName)} testID="metro-pill" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, padding: 12, backgroundColor: appColors.lightGrey },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.white, borderRadius: 20, paddingVertical: 6, paddingHorizontal: 12 },
  pillText: { fontSize: 12 },
});
