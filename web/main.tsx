import { AppRegistry } from 'react-native';
import { APP_NAME } from '@app/appName';
import { loadTextFaces } from './fonts';
import { coverUnderEveryModal } from './modalLayers';
import { pressOnKeys } from './pressKeys';

// With a login token stored the signed-in stack follows the token check: its chunks (named in the
// page at build time) are fetched, not run, beside the first ones, and so are the text faces it draws.
function prefetchSignedInStart(): void {
  try {
    if (window.localStorage.getItem('loginToken') === null) return;
    loadTextFaces();
    const list = document.getElementById('signed-in-chunks')?.textContent;
    if (!list) return;
    for (const href of JSON.parse(list) as string[]) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = href;
      document.head.append(link);
    }
  } catch {
    // No storage or no list: the chunks load when the stack mounts, as without this.
  }
}

async function start(): Promise<void> {
  prefetchSignedInStart();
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
