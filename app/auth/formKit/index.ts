// The sign-in area's component index: the signed-out screens' view components, and the pieces other
// areas take from the sign-in area. Every member is @public: it stays published whether or not an
// importer takes it from here yet.
/** @public */
export { MainComponent } from '../screens/welcome/MainComponent';
/** @public */
export {
  CityInputComponent,
  PhoneInputComponent,
  PhoneConfirmationComponent,
  RegisterEmailComponent,
  RegisterPasswordComponent,
} from '../screens/signUp';
/** @public */
export { EmailLoginComponent, PhoneLoginComponent, PhoneLoginConfirmationComponent, ForgotPasswordComponent } from '../screens/signIn';
/** @public */
export { Terms } from '@ui/terms';
/** @public */
export { CustomModal } from '@ui/tour/CustomModal';
/** @public */
export { ConfirmationModal } from '@features/linking';
/** @public the no-property invite panel, under the name this index gives it */
export { InviteCard as InviteComponent } from '@features/wallet';
/** @public */
export { LeaderboardComponent } from '@features/insights';
