import { appColors } from '@core/theme';
import { SettingsHeader } from '@ui/index';
import { BLACK_TITLE_ROUTES } from '../constants';

export interface SettingsHeaderTitleProps {
  /** The header's title text: the route name on every screen of the settings stack. */
  children: string;
  tintColor?: string;
  /** The text to show instead of the route's title; an empty text shows none. */
  screenTitle?: string;
  customBack?: () => void;
}

/** The colour of a settings header's back control and title, chosen by its title text alone. */
export function settingsTitleColor(title: string): string {
  return BLACK_TITLE_ROUTES.has(title) ? appColors.black : appColors.white;
}

/** The title component of every shown header of the settings stack. */
export function renderHeaderTitle({ children, screenTitle, customBack }: SettingsHeaderTitleProps) {
  return <SettingsHeader screenTitle={screenTitle ?? null} customBack={customBack} color={settingsTitleColor(children)} />;
}
