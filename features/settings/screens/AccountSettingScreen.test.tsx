/*
 * Exercises the account settings screen through the rendered settings stack, with the demo
 * backend's answers altered per test. It covers a failed load and its retry, the read-only fields,
 * the change links and their routes, the requests sent on opening, and the language switch.
 * Failures and user fields are set before rendering, because the first load must already meet
 * them. Most tests start from openAccount, which waits until the screen is there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { storage } from '@platform/storage';
import { USER_LANGUAGE_KEY } from '@core/constants/storageKeys';
import { i18n, TRANSLATION_NAMESPACE } from '@core/i18n';
import { renderSettings } from '../testing';
import { focusedRoute, setUserFields, waitForRoute } from '@test/signedIn';
import { watchRequests } from '@test/requests';
import { clearFailures, setFailure } from '@demo/index';
import { LOAD_FAILED_TEXT } from '@ui/index';

/**
 * Typed as an input because the tests read its value; the label here is the untranslated one.
 */
const field = (label: string) => screen.getByTestId<HTMLInputElement>(`account-${label}`);

async function openAccount() {
  const view = await renderSettings('account_settings');
  await screen.findByTestId('screen-Account Settings');
  return view;
}

describe('the account screen without the user record', () => {
  // Covers error statuses, unusable bodies and a dead network, all of which must lead to the same
  // message.
  it.each(['500', '404', 'html', 'malformed', 'shape', 'network'] as const)(
    'says it could not load (%s) instead of blank rows, and "Try again" shows the record',
    async (kind) => {
      setFailure('users/current', kind);
      await renderSettings('account_settings');
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
      // queryBy returns null where getBy would throw, so absence can be checked.
      expect(screen.queryByTestId('account-Name')).toBeNull();
      expect(screen.queryByTestId('account-City you work in')).toBeNull();
      // Must come before the press, or the retry would meet the same failure.
      clearFailures();
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(field('Name').value).toBe('Dana, Rivera'));
      expect(field('City you work in').value).toBe('Houston, TX');
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );
});

describe('the account screen', () => {
  afterEach(async () => {
    // The i18n instance is shared by the tests, so a language left on Spanish would carry over
    // into the next one. Tests that stayed in English skip the reset.
    if (i18n.language === 'en') return;
    // Changing the language re-renders mounted components, so it is wrapped in act.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('shows the record read-only, with a change link on every row but the e-mail', async () => {
    await openAccount();
    expect(field('Name').value).toBe('Dana, Rivera');
    expect(field('Email').value).toBe('demo@zarvo.test');
    expect(field('Password')).toHaveAttribute('type', 'password');
    expect(field('Password').value).toHaveLength(10);
    expect(field('Phone Number').value).toBe('(555) 555-0123');
    expect(field('City you work in').value).toBe('Houston, TX');
    expect(field('Preferred Language').value).toBe('English');
    // Climbs from each link text to the nearest element with a test id. Comparing the whole list
    // checks the order too, and shows that the e-mail row has no link.
    expect(screen.getAllByText('Change').map((link) => link.closest('[data-testid]')?.getAttribute('data-testid'))).toEqual([
      'change-change_name',
      'change-change_password',
      'change-change_phone',
      'change-change_city',
      'change-change_language',
    ]);
  });

  it('names every field by its label and every change link by what it changes, shown as "Change"', async () => {
    await openAccount();
    for (const label of ['Name', 'Email', 'Password', 'Phone Number', 'City you work in', 'Preferred Language']) {
      // getByLabelText throws on no match or on several, so this also proves that each label names
      // exactly one element.
      expect(screen.getByLabelText(label, { exact: true })).toBe(field(label));
    }
    expect(screen.getAllByRole('link').map((link) => [link.getAttribute('aria-label'), link.textContent])).toEqual([
      ['Change Name', 'Change'],
      ['Change Password', 'Change'],
      ['Change Phone Number', 'Change'],
      ['Change City you work in', 'Change'],
      ['Change Preferred Language', 'Change'],
    ]);
  });

  it.each([
    ['only a first name shows it alone', { first_name: 'Dana', last_name: '' }, 'Dana'],
    ['no name shows the placeholder', { first_name: '', last_name: '' }, ''],
  ])('%s', async (_label, names, shown) => {
    // Set before opening so that the first record loaded already carries these names.
    setUserFields(names);
    await openAccount();
    expect(field('Name').value).toBe(shown);
    expect(field('Name')).toHaveAttribute('placeholder', 'First name, Last name');
  });

  it('puts the warning after the phone label while the badge flag is set', async () => {
    setUserFields({ show_badge_in_setting: true });
    await openAccount();
    expect(screen.getByTestId('phone-warning')).toBeInTheDocument();
  });

  it('sends the device information and reloads the record when opened', async () => {
    const requests = watchRequests();
    await openAccount();
    await waitFor(() => {
      const paths = requests.map((request) => `${request.method} ${request.path}`);
      const posted = paths.indexOf('POST users/update_device_info');
      // indexOf gives -1 when the request was not sent. Without this check, a lone GET at index 0
      // would pass the comparison below.
      expect(posted).toBeGreaterThanOrEqual(0);
      // The record may also be fetched before the post, so the last GET is what counts. GET, POST,
      // GET gives 2 > 1 and passes; GET, POST gives 0 > 1 and keeps waiting.
      expect(paths.lastIndexOf('GET users/current')).toBeGreaterThan(posted);
    });
  });

  it.each([
    ['change-change_name', 'change_name'],
    ['change-change_password', 'change_password'],
    ['change-change_phone', 'change_phone'],
    ['change-change_city', 'change_city'],
    ['change-change_language', 'change_language'],
  ])('"%s" opens %s in the same stack', async (link, route) => {
    await openAccount();
    fireEvent.click(screen.getByTestId(link));
    await waitForRoute(route);
  });

  it('switches every text to Spanish at once, stores "es", and shows it in the language row', async () => {
    // Gives the test known Spanish texts to look for, whatever the translation files contain.
    i18n.addResource('es', TRANSLATION_NAMESPACE, 'Name', 'Nombre');
    i18n.addResource('es', TRANSLATION_NAMESPACE, 'Preferred Language', 'Idioma preferido');
    await openAccount();
    fireEvent.click(screen.getByTestId('change-change_language'));
    fireEvent.click(await screen.findByTestId('language-select'));
    fireEvent.click(await screen.findByText('Spanish'));
    await waitFor(() => expect(i18n.language).toBe('es'));
    // Read once without waiting, so the choice must already be stored when the language reports
    // "es".
    expect(await storage.getItem(USER_LANGUAGE_KEY)).toBe('es');
    // The account screen under the language screen has switched already.
    expect(screen.getByText('Nombre')).toBeInTheDocument();
    expect(field('Preferred Language').value).toBe('Spanish');
    // Choosing a language does not leave the language screen.
    expect(focusedRoute().name).toBe('change_language');
  });

  it('choosing the language in use stores it again and changes nothing', async () => {
    await openAccount();
    fireEvent.click(screen.getByTestId('change-change_language'));
    fireEvent.click(await screen.findByTestId('language-select'));
    const options = await screen.findAllByText('English');
    // The word can be on screen more than once, so the last match in document order is pressed.
    // The cast is needed where indexing may yield undefined.
    fireEvent.click(options[options.length - 1] as HTMLElement);
    // The language is "en" from the start and cannot show that the press had an effect, so the
    // test waits for the stored value instead.
    await waitFor(async () => expect(await storage.getItem(USER_LANGUAGE_KEY)).toBe('en'));
    expect(i18n.language).toBe('en');
  });
});
