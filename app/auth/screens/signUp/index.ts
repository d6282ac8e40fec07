// The sign-up steps' view components.
export { CityInputComponent } from './CityInputComponent';
export { PhoneInputComponent } from './PhoneInputComponent';
export { PhoneConfirmationComponent } from './PhoneConfirmationComponent';
export { RegisterEmailComponent } from './RegisterEmailComponent';
export { RegisterPasswordComponent } from './RegisterPasswordComponent';
export type { CityInputComponentProps } from './CityInputComponent';
export type { PhoneInputComponentProps } from './PhoneInputComponent';
export type { PhoneConfirmationComponentProps } from './PhoneConfirmationComponent';
export type { RegisterEmailComponentProps, RegisterEmailForm } from './RegisterEmailComponent';
export type { RegisterPasswordComponentProps } from './RegisterPasswordComponent';
