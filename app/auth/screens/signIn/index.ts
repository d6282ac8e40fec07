import { EmailLoginComponent } from './EmailLoginComponent';
import { ForgotPasswordComponent } from './ForgotPasswordComponent';
import { PhoneLoginComponent } from './PhoneLoginComponent';
import { PhoneLoginConfirmationComponent } from './PhoneLoginConfirmationComponent';
import { ResetPasswordComponent } from './ResetPasswordComponent';

// The five sign-in and recovery forms, also under one name.
export const SignInForms = {
  EmailLoginComponent,
  PhoneLoginComponent,
  PhoneLoginConfirmationComponent,
  ForgotPasswordComponent,
  ResetPasswordComponent,
};

export { EmailLoginComponent, ForgotPasswordComponent, PhoneLoginComponent, PhoneLoginConfirmationComponent, ResetPasswordComponent };
export type { EmailLoginComponentProps, EmailLoginForm } from './EmailLoginComponent';
export type { ForgotPasswordComponentProps, ForgotPasswordForm } from './ForgotPasswordComponent';
export type { PhoneLoginComponentProps } from './PhoneLoginComponent';
export type { PhoneLoginConfirmationComponentProps } from './PhoneLoginConfirmationComponent';
export type { ResetPasswordComponentProps, ResetPasswordForm } from './ResetPasswordComponent';
