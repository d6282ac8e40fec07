/*
 * Runs the remote backend inside a real i18next instance while mocked HTTP handlers answer for the
 * translation service. Initialising an instance already loads English, so a test sets up its
 * handler first, then builds the instance, switches to Spanish and looks at the texts shown or the
 * paths asked for. The last test calls the layout conversion directly.
 */
import { describe, expect, it } from 'vitest';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { translationOptions } from './index';
import { REMOTE_TRANSLATIONS_URL, RemoteTranslationBackend, fromVersion3 } from './remoteBackend';

const PROJECT = 'project-1';

/**
 * The returned array is filled by the handler as requests arrive, so read it only after the
 * language change has been awaited.
 */
function serveTexts(texts: Record<string, Record<string, string>>) {
  const asked: string[] = [];
  server.use(
    http.get(`${REMOTE_TRANSLATIONS_URL}/:project/:version/:lng/:ns`, ({ params, request }) => {
      asked.push(new URL(request.url).pathname);
      return HttpResponse.json(texts[String(params.lng)] ?? {});
    }),
  );
  return asked;
}

/**
 * A separate instance keeps loaded languages from leaking between tests, and overriding `backend`
 * makes the project id independent of the build's configuration.
 */
async function translator(projectId: string) {
  const instance = i18next.createInstance();
  await instance.use(RemoteTranslationBackend).init({
    ...translationOptions(false),
    backend: { projectId, version: 'latest', referenceLng: 'en' },
  });
  return instance;
}

describe('remote translations', () => {
  it('shows the published Spanish texts, empty ones as empty, and English for the rest', async () => {
    const asked = serveTexts({
      es: {
        'Add a trip': 'Agregar un viaje',
        'Hello {{name}}': 'Hola {{name}}',
        Skip: '',
        '{{count}} trip': '{{count}} viaje',
        '{{count}} trip_plural': '{{count}} viajes',
      },
    });
    const i18n = await translator(PROJECT);
    expect(i18n.t('Add a trip')).toBe('Add a trip');
    await i18n.changeLanguage('es');
    expect(i18n.t('Add a trip')).toBe('Agregar un viaje');
    expect(i18n.t('Hello {{name}}', { name: 'Dana' })).toBe('Hola Dana');
    // `returnEmptyString` lets an empty text count as a translation instead of falling back to the
    // key.
    expect(i18n.t('Skip')).toBe('');
    // Both separators are switched off, so the colon and the dot stay part of the key.
    expect(i18n.t('Not translated yet: 5.')).toBe('Not translated yet: 5.');
    expect(i18n.t('{{count}} trip', { count: 1 })).toBe('1 viaje');
    expect(i18n.t('{{count}} trip', { count: 3 })).toBe('3 viajes');
    expect(asked).toEqual([`/${PROJECT}/latest/en/global`, `/${PROJECT}/latest/es/global`]);
  });

  it('stays in English when the service cannot be reached', async () => {
    server.use(http.get(`${REMOTE_TRANSLATIONS_URL}/*`, () => HttpResponse.error()));
    const i18n = await translator(PROJECT);
    await i18n.changeLanguage('es');
    expect(i18n.t('Add a trip')).toBe('Add a trip');
  });

  it('fetches nothing without a configured project', async () => {
    const asked = serveTexts({ es: { 'Add a trip': 'Agregar un viaje' } });
    const i18n = await translator('');
    await i18n.changeLanguage('es');
    expect(i18n.t('Add a trip')).toBe('Add a trip');
    expect(asked).toEqual([]);
  });

  it('keeps only texts from what the service sends', () => {
    // An array is an object too; without its own check this one would become { '0': 'a' }.
    expect(fromVersion3(['a'])).toEqual({});
    expect(fromVersion3({ a: 'b', nested: { c: 'd' }, n: 1 })).toEqual({ a: 'b' });
  });
});
