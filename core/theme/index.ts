export {
  default as appColors,
  platformColors,
  platformChartColors,
  earningsByTypeColors,
  getPlatformColor,
} from './colors';
export { default as GlobalStyles, pixelDensityScale } from './styles';
