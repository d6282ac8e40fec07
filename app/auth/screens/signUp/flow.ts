// The sign-up steps travel as one chunk: the first step brings the ones after it.
export { CityInputScreen } from './CityInputScreen';
export { PhoneInputScreen } from './PhoneInputScreen';
export { PhoneConfirmationScreen } from './PhoneConfirmationScreen';
export { RegisterEmailScreen } from './RegisterEmailScreen';
export { RegisterPasswordScreen } from './RegisterPasswordScreen';
