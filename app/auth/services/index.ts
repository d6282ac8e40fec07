export {
  validateCity,
  addPhoneNumber,
  setPhoneNumber,
  verifyPhoneCode,
  checkEmailTaken,
  addEmail,
  completeSignup,
  clearServerError,
  AccountCreatedEarlier,
} from './signUp';
export type {
  CitySupportResult,
  Place,
  PhoneCodeRequest,
  PhoneCodeCheck,
  EmailCheckRequest,
  SignUpRequest,
  SignUpResponse,
} from './signUp';
export {
  requestPhoneVerification,
  verifyLoginCode,
  sendVerificationEmail,
  emailLogin,
  forgotPassword,
  resetPassword,
} from './signIn';
export type {
  PhoneLoginRequest,
  LoginCodeRequest,
  EmailLoginRequest,
  LoginResponse,
  ForgotPasswordRequest,
  PasswordResetRequest,
  PasswordEmailReply,
} from './signIn';
export type { AuthAction, AuthDispatch, UserAction, UserDispatch, StepNavigator } from './types';
