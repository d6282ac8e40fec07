import { pressBackButton } from './index';

export const backButtonTesting = {
  /** As if the phone's back button were pressed; true when a handler used it. */
  press: (): boolean => pressBackButton(),
};
