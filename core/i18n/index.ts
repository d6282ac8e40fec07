import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

/**
 * Texts are keyed by their English wording, so English needs no resources: a missing key shows
 * the key itself. Other languages arrive as resource bundles.
 */
export const SUPPORTED_LANGUAGES = ['en', 'es'] as const;
export type Language = (typeof SUPPORTED_LANGUAGES)[number];

let started: Promise<unknown> | null = null;

export function initTranslations(): Promise<unknown> {
  started ??= i18n.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    supportedLngs: [...SUPPORTED_LANGUAGES],
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
    react: { useSuspense: false },
    initAsync: false,
  });
  return started;
}

export { i18n };
export const t = (key: string, options?: Record<string, unknown>): string => i18n.t(key, options);
