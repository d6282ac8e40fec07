import { AppRegistry } from 'react-native';
import { APP_NAME } from '@app/appName';
import './fonts';
import { Root } from '@app/Root';
import { storage } from '@platform/storage';
import { LOGIN_TOKEN } from '@core/constants/storageKeys';

async function start(): Promise<void> {
  // The demo backend is compiled out of builds that name a real API_URL.
  if (__DEMO_BACKEND__) {
    const { startDemoBackend, ensureDemoSession } = await import('@demo/browser');
    await startDemoBackend(window.location.search);
    await ensureDemoSession(
      () => storage.getItem(LOGIN_TOKEN),
      (token) => storage.setItem(LOGIN_TOKEN, token),
    );
  }
  if (__DEV__ && window.location.pathname === '/kit') {
    const { showKitPage } = await import('@ui/kit/KitPage.web');
    showKitPage(document.getElementById('root'));
    return;
  }
  AppRegistry.registerComponent(APP_NAME, () => Root);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

void start();
