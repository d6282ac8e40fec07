import { EmailLoginComponent } from './EmailLoginComponent';
import { ForgotPasswordComponent } from './ForgotPasswordComponent';
import { PhoneLoginComponent } from './PhoneLoginComponent';
import { PhoneLoginConfirmationComponent } from './PhoneLoginConfirmationComponent';
import { ResetPasswordComponent } from './ResetPasswordComponent';

/**
 * The five sign-in and recovery forms under one name; the sign-in area's component index
 * re-exports four of them.
 * @public
 */
export const SignInForms = {
  EmailLoginComponent,
  PhoneLoginComponent,
  PhoneLoginConfirmationComponent,
  ForgotPasswordComponent,
  ResetPasswordComponent,
};

/** @public */
export { EmailLoginComponent, ForgotPasswordComponent, PhoneLoginComponent, PhoneLoginConfirmationComponent, ResetPasswordComponent };
