/*
 * Draws a small coloured pill that rates an hour's opportunity, or marks it as boosted with an
 * arrow in front.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { Icon, Text } from '@ui/index';

/**
 * Expects lower-case, untranslated text. Whatever matches none of the three ratings, the empty
 * string included, gets the boosted colours.
 */
export function labelColors(text: string): { color: string; background: string } {
  switch (text) {
    case 'below average':
      return { color: appColors.belowAverageText, background: appColors.belowAverageBackground };
    case 'above average':
      return { color: appColors.aboveAverageText, background: appColors.aboveAverageBackground };
    case 'average':
      return { color: appColors.averageText, background: appColors.averageBackground };
    default:
      return { color: appColors.boostedText, background: appColors.boostedBackground };
  }
}

/**
 * Raises the first letter of each word: 'below average' becomes 'Below Average'.
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

export function OpportunityLabel({ label, boostedRate = false }: { label?: string | null; boostedRate?: boolean }) {
  const { t } = useTranslation();
  // A boosted rate wins over any label passed with it. Otherwise 'Above Average' is lowered to
  // 'above average' so that it meets the switch cases; translation comes later, so the language
  // never changes the colour.
  const text = boostedRate ? 'boosted rate' : (label ?? '').toLowerCase();
  const { color, background } = labelColors(text);
  return (
    <View style={[styles.pill, { backgroundColor: background }]} testID="opportunity-label">
      {boostedRate ? <Icon type="materialCommunity" name="arrow-top-right" size={12} color={color} /> : null}
      <Text semiBold color={color} style={styles.text}>
        {capitalised(t(text))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2, alignSelf: 'flex-end' },
  // The smallest size the app draws text at.
  text: { fontSize: 10 },
});
