/*
 * Renders ChangeLanguageComponent without props, so the route itself holds no state.
 */
import { ChangeLanguageComponent } from '../components/ChangeLanguageComponent';

export function ChangeLanguageScreen() {
  return <ChangeLanguageComponent />;
}
