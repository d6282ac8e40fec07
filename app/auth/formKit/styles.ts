import { StyleSheet } from 'react-native';
import { appColors, pixelDensityScale } from '@core/theme';

/** White text on the sign-up steps' dark full-screen fill. */
export const SignUpStyles = StyleSheet.create({
  mainContainer: { width: '100%', height: '100%' },
  titleContainer: { flex: 8, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  cityTitle: {
    color: appColors.white,
    textAlign: 'center',
    fontSize: pixelDensityScale(28),
    lineHeight: 30,
    width: '80%',
  },
  cityInput: { width: '90%', alignSelf: 'center', zIndex: 2 },
  newButtonContainer: { width: '90%', alignSelf: 'center', marginTop: 16 },
  newRedirectLogin: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  fillerContainer: { flex: 9 },
  cityContainer: { width: '100%', minHeight: '100%', flexGrow: 1, paddingTop: '30%', alignItems: 'center' },
  phoneTitle: {
    color: appColors.white,
    textAlign: 'center',
    fontSize: pixelDensityScale(24),
    lineHeight: 30,
    width: '80%',
    marginBottom: 24,
  },
  logoSubtitle: { color: appColors.white, textAlign: 'center', fontSize: pixelDensityScale(18), marginBottom: 24 },
  phoneSubtitle: {
    color: appColors.white,
    textAlign: 'center',
    fontSize: pixelDensityScale(14),
    lineHeight: 25,
    width: '85%',
    marginBottom: 16,
  },
  loginText: { color: appColors.white, textAlign: 'center', fontSize: pixelDensityScale(14), lineHeight: 25 },
  loginLink: { color: appColors.darkGreen, textAlign: 'center', fontSize: pixelDensityScale(14) },
  textHighlight: { color: appColors.primary, textDecorationLine: 'underline' },
  errorMessage: { color: appColors.red, fontSize: pixelDensityScale(16), marginTop: 6 },
  borderLineButton: { borderWidth: 1, borderColor: appColors.white, backgroundColor: appColors.skyblue },
  formBox: { width: '90%' },
  fieldGap: { marginTop: 12 },
  button: { marginTop: 20, borderRadius: 10 },
});

/** Dark text on white, for the sign-in and password-recovery forms. */
export const SignInStyles = StyleSheet.create({
  container: {
    width: '100%',
    minHeight: '100%',
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: appColors.white,
  },
  logoIcon: { width: '100%', alignItems: 'center', marginTop: 12 },
  title: { textAlign: 'center', fontSize: pixelDensityScale(26), lineHeight: 30, marginVertical: 16 },
  errorMessage: { color: appColors.red, fontFamily: 'Manrope-Medium', fontSize: pixelDensityScale(15), marginTop: 4 },
  redirectRegister: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  registerText: { color: appColors.black, textAlign: 'center', fontSize: pixelDensityScale(14), lineHeight: 20 },
  formBox: { paddingHorizontal: 20 },
  fieldGap: { marginTop: 12 },
  mainButton: { backgroundColor: appColors.main, marginTop: 20, borderRadius: 10 },
  forgotRow: { alignSelf: 'flex-end', marginTop: 10 },
  forgotText: { fontSize: pixelDensityScale(12) },
  bodyText: { color: appColors.black, textAlign: 'center', lineHeight: 20, marginBottom: 20 },
});
