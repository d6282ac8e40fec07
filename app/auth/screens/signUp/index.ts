// The sign-up steps' view components; the sign-in area's component index publishes them too.
/** @public */
export { CityInputComponent } from './CityInputComponent';
/** @public */
export { PhoneInputComponent } from './PhoneInputComponent';
/** @public */
export { PhoneConfirmationComponent } from './PhoneConfirmationComponent';
/** @public */
export { RegisterEmailComponent } from './RegisterEmailComponent';
/** @public */
export { RegisterPasswordComponent } from './RegisterPasswordComponent';
