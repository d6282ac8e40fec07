import type { ComponentType } from 'react';
import { crashReporter } from '@platform/crash';
import { PurchaseConnectionProvider } from '@platform/purchases';
import { withOverTheAirUpdates } from '@platform/updates';
import { isDevelopment } from '@core/config';
import { codePushOptions } from '@core/codePushOptions';
import { App } from './App';

function WithPurchases() {
  return (
    <PurchaseConnectionProvider>
      <App />
    </PurchaseConnectionProvider>
  );
}

/** What the platform registers: the over-the-air wrapper, the crash reporter's (not in development), the store connection, the app. */
export function buildRoot(): ComponentType {
  const reported = isDevelopment() ? WithPurchases : crashReporter.wrap(WithPurchases);
  return withOverTheAirUpdates(codePushOptions)(reported);
}

export const AppRoot = buildRoot();
