/*
 * Holds the look of a white, rounded card with a faint shadow, and the spacing above its button.
 */
import { StyleSheet } from 'react-native';
import { appColors } from '@core/theme';

export const homeStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 14,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardButton: { marginTop: 14 },
});
