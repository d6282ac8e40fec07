import { StyleSheet } from 'react-native';
import { appColors } from '@core/theme';

/** Shared by My Schedule's lists and the Summary's weekly breakdown. */
export const scheduleStyles = StyleSheet.create({
  card: { backgroundColor: appColors.white, borderRadius: 15, marginHorizontal: 25, marginVertical: 10 },
  cardHeader: { color: appColors.activeDot, marginHorizontal: 25, marginTop: 15, marginBottom: 5 },
  cardTitle: { color: appColors.activeDot, letterSpacing: 1.1 },
  floatingButton: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: appColors.main,
    alignItems: 'center',
    justifyContent: 'center',
    bottom: 20,
    right: 20,
  },
  ml10: { marginLeft: 10 },
  mr10: { marginRight: 10 },
});
