import i18n, { type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { LOCIZE_PROJECT_ID } from '@core/config';
import { RemoteTranslationBackend, type RemoteBackendOptions } from './remoteBackend';

export type { RemoteBackendOptions } from './remoteBackend';

/**
 * Texts are keyed by their English wording, so English needs no resources: a missing key shows
 * the key itself. Spanish arrives from the remote translation service when the build names a
 * project; without one, or when the service cannot be reached, the app stays in English.
 */
export const SUPPORTED_LANGUAGES = ['en', 'es'] as const;
export const TRANSLATION_NAMESPACE = 'global' as const;

export const remoteTranslationSettings: RemoteBackendOptions = {
  projectId: LOCIZE_PROJECT_ID,
  version: 'latest',
  referenceLng: 'en',
};

export function translationOptions(useSuspense: boolean): InitOptions {
  return {
    lng: 'en',
    fallbackLng: 'en',
    supportedLngs: [...SUPPORTED_LANGUAGES],
    ns: [TRANSLATION_NAMESPACE],
    defaultNS: TRANSLATION_NAMESPACE,
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: true,
    saveMissing: false,
    debug: false,
    interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
    react: { useSuspense },
    initAsync: false,
    backend: remoteTranslationSettings,
  };
}

let started: Promise<unknown> | null = null;

function start(useSuspense: boolean): Promise<unknown> {
  started ??= i18n.use(RemoteTranslationBackend).use(initReactI18next).init(translationOptions(useSuspense));
  return started;
}

/** The app's translation set-up: screens wait (suspend) until the current language has loaded. */
export function TranslationSetup(): Promise<unknown> {
  return start(true);
}

/** The same set-up for tests, where screens render at once. Whichever runs first wins. */
export function initTranslations(): Promise<unknown> {
  return start(false);
}

export { i18n };
export const t = (key: string, options?: Record<string, unknown>): string => i18n.t(key, options);
