// Load order matters: the secure random source must exist before the auth state draws its first
// session id, and the location service before anything registers with it. The power service reads
// the demo's address switches when it loads, so it loads before the navigation rewrites the address
// (its users arrive later, with the signed-in stack).
import '@platform/random';
import { location } from '@platform/location';
import '@platform/storage';
import '@platform/power';
import { AppRegistry } from 'react-native';
import '@core/services/tracking';
import { AppRoot as Root } from './AppRoot';
import { TranslationSetup } from '@core/i18n';
import { APP_NAME } from './appName';
import { HeadlessTask } from './headlessTask';

void TranslationSetup();

/** Registers the root screen and the headless location task with the platform. */
export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => Root);
  location.registerHeadlessTask(HeadlessTask);
}
