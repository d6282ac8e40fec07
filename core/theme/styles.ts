/*
 * Provides the app's shared style sheet and the function that sizes its fonts. The numbered font
 * styles and the error message pass their sizes through `pixelDensityScale`, while margins,
 * paddings, radii and the text input's height are used as written. The function follows the
 * current pixel ratio, but the sheet keeps the numbers computed when the module loaded. A changed
 * ratio therefore reaches later calls and not the styles already built, and a test that wants
 * other font sizes must set the ratio before importing this module.
 */
import { StyleSheet } from 'react-native';
import { device } from '@platform/device';
import appColors from './colors';

/**
 * Adjusts a layout size to the device's pixel density. Ratios up to 2 and from 3 to 3.5 (inclusive)
 * keep the size; others scale it by 3 / ratio. The ratio is read on every call.
 */
export function pixelDensityScale(size: number): number {
  const ratio = device.getPixelRatio();
  // A size of 16 grows to about 18.29 at ratio 2.625 (48 / 2.625) and shrinks to 12 at ratio 4 (48
  // / 4). The change is abrupt at the limits: 16 stays 16 at ratio 3.5 but drops to about 13.33 at
  // 3.6. The result is not rounded, so callers may get fractions. Division by zero cannot occur,
  // as this branch needs a ratio above 2.
  if ((ratio > 2 && ratio < 3) || ratio > 3.5) return (size * 3) / ratio;
  // Ratios below 2, such as 1, also end here.
  return size;
}

// Built once at load, so its font sizes use the pixel ratio of that moment.
const GlobalStyles = StyleSheet.create({
  flexRoot: { flex: 1 },
  flexGrowRoot: { flexGrow: 1 },
  flexWrap: { flexWrap: 'wrap' },
  flexRow: { flexDirection: 'row' },
  flexColumn: { flexDirection: 'column' },
  flexRowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  flexContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centerContainer: { justifyContent: 'center', alignItems: 'center' },
  fullContainer: { width: '100%', height: '100%' },
  fullWidth: { width: '100%' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentSpaceAround: { justifyContent: 'space-around' },
  justifyContentSpaceBetween: { justifyContent: 'space-between' },
  justifyContentFlexEnd: { justifyContent: 'flex-end' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsFlexStart: { alignItems: 'flex-start' },
  alignItemsFlexEnd: { alignItems: 'flex-end' },
  alignSelfFlexStart: { alignSelf: 'flex-start' },
  alignSelfCenter: { alignSelf: 'center' },
  alignSelfFlexEnd: { alignSelf: 'flex-end' },

  font6: { fontSize: pixelDensityScale(6) },
  font7: { fontSize: pixelDensityScale(7) },
  font8: { fontSize: pixelDensityScale(8) },
  font9: { fontSize: pixelDensityScale(9) },
  font10: { fontSize: pixelDensityScale(10) },
  font11: { fontSize: pixelDensityScale(11) },
  font12: { fontSize: pixelDensityScale(12) },
  font13: { fontSize: pixelDensityScale(13) },
  font14: { fontSize: pixelDensityScale(14) },
  font15: { fontSize: pixelDensityScale(15) },
  font16: { fontSize: pixelDensityScale(16) },
  font17: { fontSize: pixelDensityScale(17) },
  font18: { fontSize: pixelDensityScale(18) },
  font20: { fontSize: pixelDensityScale(20) },
  font22: { fontSize: pixelDensityScale(22) },
  font24: { fontSize: pixelDensityScale(24) },
  font25: { fontSize: pixelDensityScale(25) },
  font26: { fontSize: pixelDensityScale(26) },
  font30: { fontSize: pixelDensityScale(30) },
  font32: { fontSize: pixelDensityScale(32) },
  font35: { fontSize: pixelDensityScale(35) },
  font42: { fontSize: pixelDensityScale(42) },

  manropeMedium: { fontFamily: 'Manrope-Medium' },
  manropeSemiBold: { fontFamily: 'Manrope-SemiBold' },
  manropeBold: { fontFamily: 'Manrope-Bold' },
  manropeExtraBold: { fontFamily: 'Manrope-ExtraBold' },

  textCenter: { textAlign: 'center' },
  capitalize: { textTransform: 'capitalize' },
  uppercase: { textTransform: 'uppercase' },
  strong: { fontWeight: 'bold' },

  whiteText: { color: appColors.white },
  blackText: { color: appColors.black },
  black: { color: appColors.black },
  grey: { color: appColors.grey },
  mainBackground: { backgroundColor: appColors.main },
  whiteBackground: { backgroundColor: appColors.white },
  blackBackground: { backgroundColor: appColors.black },
  halfTransparent: { opacity: 0.5 },

  container: { marginHorizontal: 15 },
  marginTop20: { marginTop: 20 },
  marginTop30: { marginTop: 30 },
  marginRight30: { marginRight: 30 },
  noMarginVertical: { marginVertical: 0 },

  main: {
    flex: 1,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  divider: { color: 'rgba(243, 243, 248, 0.3)', marginTop: 5 },
  inputContainer: { paddingVertical: 12 },
  inputWrapper: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', width: '100%' },
  textInput: { height: 42, width: '100%', color: appColors.black },
  errorMessage: { color: appColors.red, fontSize: pixelDensityScale(12), paddingLeft: 5, paddingTop: 5 },
  whiteModalBody: { margin: 0, paddingTop: 60, paddingBottom: 30, backgroundColor: appColors.white },
});

/**
 * One object shared by its importers. A style that has to follow the ratio at run time should call
 * `pixelDensityScale` itself instead of reading a font entry from here.
 */
export default GlobalStyles;
