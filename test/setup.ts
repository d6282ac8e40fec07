import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { server } from '@demo/node';
import { resetDb, clearFailures } from '@demo/index';
import { resetStorage } from '@platform/storage/testing';
import { crashTesting } from '@platform/crash/testing';
import { messagesTesting } from '@platform/messages/testing';
import { resetDeviceOverrides } from '@platform/device/testing';
import { filesTesting } from '@platform/files/testing';
import { imagesTesting } from '@platform/images/testing';
import { reviewTesting } from '@platform/review/testing';
import { cameraTesting } from '@platform/camera/testing';
import { purchasesTesting } from '@platform/purchases/testing';
import { locationTesting } from '@platform/location/testing';
import { appStateTesting } from '@platform/appState/testing';
import { splashTesting } from '@platform/splash/testing';
import { updatesTesting } from '@platform/updates/testing';
import { storeUpdateTesting } from '@platform/storeUpdate/testing';
import { attributionTesting } from '@platform/attribution/testing';
import { analyticsTesting } from '@platform/analytics/testing';
import { socialTesting } from '@platform/social/testing';
import { trackingTesting } from '@platform/tracking/testing';
import { engagementTesting } from '@platform/engagement/testing';
import { permissionsTesting } from '@platform/permissions/testing';
import { iconsTesting } from '@platform/icons/testing';
import { browserTesting } from '@platform/browser/testing';
import { linkingTesting } from '@platform/linking/testing';
import { alertTesting } from '@platform/alert/testing';
import { placesTesting } from '@platform/places/testing';
import { keyboardTesting } from '@platform/keyboard/testing';
import { setEnvTypeForTesting } from '@core/config';
import { forgetSecretsForTesting } from '@core/reporting/redact';
import { resetTestHooks } from './hooks';
import { MileageTrackingWalkthrough, ReportingPayoutWalkthrough, SmartScheduleWalkthrough } from '@core/state';
import { initTranslations } from '@core/i18n';
import { recordConsoleError, takeConsoleErrors } from './console';

// Feature test controls register their own resets (registerTestReset) when loaded; loading them
// all here means a new store cannot leak state between tests by being forgotten.
import.meta.glob('../features/**/testing.{ts,tsx}', { eager: true });

// jsdom lacks these; React Navigation and react-native-web ask for them.
class ResizeObserverShim {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
const shimmed = globalThis as { ResizeObserver?: unknown; matchMedia?: unknown };
shimmed.ResizeObserver ??= ResizeObserverShim;
if (!shimmed.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as unknown as MediaQueryList;
}

// An unexpected console.error fails the test that caused it.
const originalError = console.error;

beforeAll(async () => {
  await initTranslations();
  await iconsTesting.loadAll();
  server.listen({ onUnhandledRequest: 'error' });
});

beforeEach(() => {
  takeConsoleErrors();
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    recordConsoleError(args);
  });
});

afterEach(async () => {
  cleanup();
  server.resetHandlers();
  resetDb();
  clearFailures();
  await resetStorage();
  crashTesting.reset();
  forgetSecretsForTesting();
  messagesTesting.reset();
  resetDeviceOverrides();
  filesTesting.reset();
  imagesTesting.reset();
  reviewTesting.reset();
  cameraTesting.reset();
  purchasesTesting.reset();
  browserTesting.reset();
  linkingTesting.reset();
  alertTesting.reset();
  placesTesting.reset();
  keyboardTesting.reset();
  locationTesting.reset();
  appStateTesting.reset();
  splashTesting.reset();
  updatesTesting.reset();
  storeUpdateTesting.reset();
  attributionTesting.reset();
  analyticsTesting.reset();
  socialTesting.reset();
  trackingTesting.reset();
  engagementTesting.reset();
  permissionsTesting.reset();
  setEnvTypeForTesting(null);
  resetTestHooks();
  SmartScheduleWalkthrough.getState().reset();
  ReportingPayoutWalkthrough.getState().reset();
  MileageTrackingWalkthrough.getState().reset();
  vi.useRealTimers();
  const errors = takeConsoleErrors();
  vi.mocked(console.error).mockRestore();
  if (errors.length > 0) {
    originalError('Unexpected console.error:', ...errors.flat());
    throw new Error(`Unexpected console.error: ${errors.map((args) => args.map(String).join(' ')).join('\n')}`);
  }
});

afterAll(() => {
  server.close();
});

