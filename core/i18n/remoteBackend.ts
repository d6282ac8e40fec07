import type { BackendModule, ReadCallback } from 'i18next';
import { httpClient } from '@platform/http';
import { debugMessage } from '@core/reporting';

/** Where the remote translation service publishes its texts; read-only, so no key is needed. */
export const REMOTE_TRANSLATIONS_URL = 'https://api.locize.app';

export interface RemoteBackendOptions {
  /** Empty when the build has no translation project: then nothing is fetched. */
  projectId: string;
  version: string;
  referenceLng: string;
  baseUrl?: string;
}

type Texts = Record<string, string>;

/**
 * The service publishes the version-3 layout ("key" and "key_plural"); the translation library
 * reads version 4 ("key_one" and "key_other"), so plural pairs are renamed on the way in.
 */
export function fromVersion3(resource: unknown): Texts {
  if (typeof resource !== 'object' || resource === null || Array.isArray(resource)) return {};
  const texts: Texts = {};
  const entries = Object.entries(resource as Record<string, unknown>).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  for (const [key, value] of entries) texts[key] = value;
  for (const [key, value] of entries) {
    if (!key.endsWith('_plural')) continue;
    const base = key.slice(0, -'_plural'.length);
    texts[`${base}_other`] = value;
    const singular = texts[base];
    if (singular !== undefined) texts[`${base}_one`] = singular;
  }
  return texts;
}

/** Reads the published texts of one language and namespace; any failure leaves the English keys. */
export class RemoteTranslationBackend implements BackendModule<RemoteBackendOptions> {
  static readonly type = 'backend' as const;
  readonly type = 'backend' as const;
  private options: RemoteBackendOptions = { projectId: '', version: 'latest', referenceLng: 'en' };

  init(_services: unknown, backendOptions: RemoteBackendOptions): void {
    this.options = { ...this.options, ...backendOptions };
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    void this.load(language, namespace).then((texts) => callback(null, texts));
  }

  async load(language: string, namespace: string): Promise<Texts> {
    const { projectId, version, baseUrl = REMOTE_TRANSLATIONS_URL } = this.options;
    if (!projectId) return {};
    const address = `${baseUrl}/${encodeURIComponent(projectId)}/${encodeURIComponent(version)}/${encodeURIComponent(language)}/${encodeURIComponent(namespace)}`;
    try {
      const reply = await httpClient.get<unknown>(address, { timeout: 10000 });
      return fromVersion3(reply.data);
    } catch (error) {
      debugMessage(`Translations for ${language} could not be loaded`, error instanceof Error ? error.message : error);
      return {};
    }
  }
}
