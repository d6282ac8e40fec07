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
export type { SignUpRequest } from './signUp';
export {
  requestPhoneVerification,
  verifyLoginCode,
  sendVerificationEmail,
  emailLogin,
  forgotPassword,
  resetPassword,
} from './signIn';
export type { AuthAction } from './types';
