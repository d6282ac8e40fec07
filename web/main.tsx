import { AppRegistry } from 'react-native';
import { APP_NAME } from '@app/appName';
import './fonts';
import { coverUnderEveryModal } from './modalLayers';
import { pressOnKeys } from './pressKeys';

async function start(): Promise<void> {
  pressOnKeys();
  coverUnderEveryModal();
  // The demo backend is compiled out of builds that name a real API_URL.
  if (__DEMO_BACKEND__) {
    const { startDemoBackend } = await import('@demo/browser');
    await startDemoBackend(window.location.search);
  }
  if (__DEV__ && window.location.pathname === '/kit') {
    const [{ showKitPage }, { initTranslations }] = await Promise.all([import('@ui/kit/KitPage.web'), import('@core/i18n')]);
    await initTranslations();
    showKitPage(document.getElementById('root'));
    return;
  }
  // The app starts signed out unless a login token is stored.
  const { registerApp } = await import('@app/entry');
  registerApp();
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

void start();
