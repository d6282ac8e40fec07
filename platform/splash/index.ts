export type { SplashScreen } from './types';
export { splash, default } from './service';
