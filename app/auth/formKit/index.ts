// The sign-in area's component index. Features that show a piece of the signed-out screens
// (the terms consent, the modals) take it from here.
export * from './kit';
export { MainComponent } from '../screens/welcome/MainComponent';
export {
  CityInputComponent,
  PhoneInputComponent,
  PhoneConfirmationComponent,
  RegisterEmailComponent,
  RegisterPasswordComponent,
} from '../screens/signUp';
export {
  EmailLoginComponent,
  PhoneLoginComponent,
  PhoneLoginConfirmationComponent,
  ForgotPasswordComponent,
} from '../screens/signIn';
export { Terms, TermsGate } from '@ui/terms';
export { CustomModal } from '@ui/index';
export { LeaderboardComponent } from '@features/insights';
export { ConfirmationModal } from '@features/linking';
export { InviteComponent } from '@features/wallet';
