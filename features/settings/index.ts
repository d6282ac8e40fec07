export { renderHeaderTitle, settingsTitleColor } from './components/renderHeaderTitle';
export type { SettingsHeaderTitleProps } from './components/renderHeaderTitle';
export type { AccountSettingsParamList, SettingsParamList } from './routes';
