// The sign-in and recovery screens travel as one chunk: the first of them to open brings the rest.
export { EmailLoginScreen } from './EmailLoginScreen';
export { PhoneLoginScreen } from './PhoneLoginScreen';
export { PhoneLoginConfirmationScreen } from './PhoneLoginConfirmationScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ResetPassword } from './ResetPassword';
