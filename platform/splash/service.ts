import type { SplashScreen } from './types';

// The web build has no native start-up image; the page shows the app's own first render at once.
let visible = true;
let hideCalls = 0;

export const splash: SplashScreen = {
  hide() {
    hideCalls += 1;
    visible = false;
  },
  isVisible: () => visible,
};

export const splashTesting = {
  hideCount: (): number => hideCalls,
  reset(): void {
    visible = true;
    hideCalls = 0;
  },
};
