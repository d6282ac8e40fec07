import { StyleSheet } from 'react-native';
import { appColors, pixelDensityScale } from '@core/theme';

/** The one look of the account-settings stack: white labels on the main colour, red messages. */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.main, paddingHorizontal: 20, paddingTop: 20 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, marginBottom: 6 },
  labelStart: { flexDirection: 'row', alignItems: 'center' },
  warning: { marginLeft: 10 },
  label: { color: appColors.white, fontSize: pixelDensityScale(14) },
  link: { color: appColors.white, fontSize: 12 },
  field: { color: appColors.grey },
  input: { color: appColors.black },
  message: { color: appColors.red, fontSize: 12, marginTop: 4 },
  button: { marginTop: 24 },
});
