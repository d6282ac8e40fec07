// Only the welcome screen loads with the shell. Each flow (signing in, signing up) loads as one
// chunk on its first step, so the first screen does not wait for every form.
const signIn = () => import('./signIn/flow');
const signUp = () => import('./signUp/flow');

export const load = {
  emailLogin: () => signIn().then((m) => m.EmailLoginScreen),
  phoneLogin: () => signIn().then((m) => m.PhoneLoginScreen),
  phoneLoginConfirmation: () => signIn().then((m) => m.PhoneLoginConfirmationScreen),
  forgotPassword: () => signIn().then((m) => m.ForgotPasswordScreen),
  resetPassword: () => signIn().then((m) => m.ResetPassword),
  city: () => signUp().then((m) => m.CityInputScreen),
  phoneInput: () => signUp().then((m) => m.PhoneInputScreen),
  phoneConfirmation: () => signUp().then((m) => m.PhoneConfirmationScreen),
  registerEmail: () => signUp().then((m) => m.RegisterEmailScreen),
  registerPassword: () => signUp().then((m) => m.RegisterPasswordScreen),
};
