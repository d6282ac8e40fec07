export { renderHeaderTitle } from './components/renderHeaderTitle';
export type { SettingsHeaderTitleProps } from './components/renderHeaderTitle';
