// The shared pieces of the signed-out screens. The screens import these from here; the component
// index (./index) publishes them together with the screens' view components.
export { useKeyboardListener } from './useKeyboardListener';
export { SignUpLayout } from './SignUpLayout';
export type { SignUpLayoutProps } from './SignUpLayout';
export { SignInPageFrame } from './SignInPageFrame';
export { SignInStyles, SignUpStyles } from './styles';
export {
  FieldIcon,
  LOCK_ICON,
  MAIL_ICON,
  MessageLine,
  PHONE_ICON,
  PasswordToggle,
  RedirectRow,
  emailFieldProps,
  phoneFieldProps,
} from './fields';
export { EmailField } from './EmailField';
export type { EmailFieldProps } from './EmailField';
export { PasswordField, usePasswordToggle } from './PasswordField';
export type { PasswordFieldProps } from './PasswordField';
export { useCodeEntry } from './useCodeEntry';
export { EMAIL_MAX_LENGTH, EMAIL_TOO_LONG, emailRules, fieldMessage } from './rules';
