export {
  default as appColors,
  platformColors,
  platformChartColors,
  earningsByTypeColors,
  getPlatformColor,
} from './colors';
export type { AppColorName } from './colors';
export { default as GlobalStyles, pixelDensityScale } from './styles';
