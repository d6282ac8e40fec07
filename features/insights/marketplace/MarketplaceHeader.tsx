/*
 * Shows the current metro as a pill that opens a picker of metros. The choices come from the
 * marketplace record and the metro in the user's own record; the pick goes to the parent, which
 * holds the selection.
 */
import { StyleSheet, View } from 'react-native';
import { useUserRecord } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { formattedMetroDisplayName } from '@core/utils/formatters';
import { BottomSelect, Icon, Text } from '@ui/index';
import { useMarketplace } from '../queries';
import { metroChoices } from './rules';

export interface MarketplaceHeaderProps {
  metro: string;
  handleMetroChange: (value: string) => void;
}

export function MarketplaceHeader({ metro, handleMetroChange }: MarketplaceHeaderProps) {
  const { data } = useMarketplace();
  const userMetro = useUserRecord().userState.data.metro;
  const choices = metroChoices(data, userMetro);
  // The bar keeps its height without data, so nothing below shifts when the picker appears. The
  // selected value is lowercased to match the choice values, so 'All Metros' is looked up as 'all
  // metros'; a pick comes back in that form too.
  return (
    <View style={styles.bar} testID="marketplace-header">
      {data ? (
        <BottomSelect
          data={choices}
          selectedValue={metro.toLowerCase()}
          setSelectedValue={handleMetroChange}
          displayComponent={
            <View style={styles.pill} testID="marketplace-metro">
              <Text bold style={styles.name}>
                {formattedMetroDisplayName(metro)}
              </Text>
              <Icon type="material" name="expand-more" size={20} color={appColors.black} />
            </View>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: pixelDensityScale(80), backgroundColor: appColors.main, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 4,
  },
  name: { fontSize: pixelDensityScale(14) },
});
