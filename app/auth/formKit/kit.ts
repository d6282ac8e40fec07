// The shared pieces of the signed-out screens, which import them from here.
export { useKeyboardListener } from './useKeyboardListener';
export { SignUpLayout } from './SignUpLayout';
export { SignInPageFrame } from './SignInPageFrame';
export { SignInStyles, SignUpStyles } from './styles';
export {
  FieldIcon,
  LOCK_ICON,
  MAIL_ICON,
  MessageLine,
  PHONE_ICON,
  RedirectRow,
  phoneFieldProps,
} from './fields';
export { EmailField } from './EmailField';
export { PasswordField, usePasswordToggle } from './PasswordField';
export { useCodeEntry } from './useCodeEntry';
export { EMAIL_TOO_LONG, fieldMessage } from './rules';
