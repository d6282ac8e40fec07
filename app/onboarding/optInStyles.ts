import { StyleSheet } from 'react-native';
import { appColors, pixelDensityScale } from '@core/theme';

/** Shared by the notification and mileage opt-ins. */
export const optInStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appColors.white },
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  title: {
    color: appColors.main,
    fontSize: pixelDensityScale(24),
    textAlign: 'center',
    marginHorizontal: 20,
  },
  explanation: {
    color: appColors.black,
    fontSize: pixelDensityScale(12),
    textAlign: 'center',
    width: '90%',
    alignSelf: 'center',
    marginTop: 12,
  },
  pictureRow: { alignItems: 'center', marginVertical: 28 },
  rows: { alignSelf: 'center', marginBottom: 28 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowText: { marginLeft: 10, fontSize: pixelDensityScale(14), color: appColors.black },
  buttonRow: { marginHorizontal: 24 },
  button: { backgroundColor: appColors.main, borderRadius: 10 },
  notNow: { color: appColors.main, textAlign: 'center', marginTop: 18, paddingVertical: 6 },
});
