import { pressBackButton } from './service';

export const backButtonTesting = {
  /** As if the phone's back button were pressed; true when a handler used it. */
  press: (): boolean => pressBackButton(),
};
