/*
 * Checks that document.title follows the focused screen of the signed-in app. Each test stores a
 * demo token, renders the whole shell, waits for home, then navigates by route name and polls the
 * title. Language and the expense store are shared module state, so a test that needs them changed
 * does so before it opens the shell.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { CommonActions } from '@react-navigation/native';
import { DEMO_USER_ID, issueToken } from '@demo/index';
import { i18n, TRANSLATION_NAMESPACE } from '@core/i18n';
import { loginToken } from '@core/session';
import { useExpenseStore } from '@features/expenses';
import { navigationRef } from '@app/navigation/AppNavContainer';
import { renderShell, waitForRoute } from '@app/testing';

/**
 * The token must be stored before the shell renders, since it decides that the signed-in stack
 * opens. Waiting for home ensures the navigation ref is ready when the action is dispatched.
 */
async function openSignedIn(name: string, params: object | undefined) {
  await loginToken.set(issueToken(DEMO_USER_ID));
  renderShell();
  await waitForRoute('home');
  // Routes from anywhere in the tree, by name: an untyped navigate action.
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

// Screens whose headers draw their own words: the browser tab shows them too, never the bare app name.
describe('the browser tab’s title', { timeout: 30000 }, () => {
  // The i18n instance outlives a test, so a language left on Spanish would translate the titles
  // expected by later ones. The change runs in act because mounted components may re-render on it.
  afterEach(async () => {
    if (i18n.language === 'en') return;
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  // Params nest one `screen` per navigator level: settings, then account_settings, then
  // change_password.
  it.each([
    ['a nested settings screen with the settings header', 'settings', { screen: 'account_settings', params: { screen: 'change_password' } }, 'Change Password'],
    ['a settings screen that draws its own header', 'settings', { screen: 'invites' }, 'Invites'],
    ['the activity feed', 'activity_feed', undefined, 'Activity'],
    ['a feature intro', 'smart_schedule_onboarding_nice_choice', undefined, 'Nice Choice!'],
    ['the Schedule tab', 'app', { screen: 'smart_schedule', params: { screen: 'my_schedule' } }, 'My Schedule'],
    ['a new expense', 'settings', { screen: 'expense_form' }, 'Add Expense'],
    ['a new manual income', 'settings', { screen: 'manual_incomes_form' }, 'Add Manual Income'],
    ['a credits tab', 'settings', { screen: 'credits', params: { screen: 'credits_history' } }, 'History'],
    ['the trip log', 'trips_log', undefined, 'Trip Log'],
  ])('on %s', async (_label, name, params, title) => {
    await openSignedIn(name, params);
    // The title is set after the navigation commits, so it is polled, for up to 5 of the test's 30
    // seconds.
    await waitFor(() => expect(document.title).toBe(title), { timeout: 5000 });
  });

  it('follows a header whose words come from the record it shows', async () => {
    // Seeded before the screen opens; the same route gives "Add Expense" in the table above, and
    // here the record's description replaces it.
    useExpenseStore.setState((state) => ({ selectedExpense: { ...state.selectedExpense, id: 41, description: 'Car wash' } }));
    await openSignedIn('settings', { screen: 'expense_form' });
    await waitFor(() => expect(document.title).toBe('Car wash'), { timeout: 5000 });
  });

  it('is translated where the header is', async () => {
    // The English words serve as the translation keys, so only the two titles under test need
    // Spanish entries.
    i18n.addResources('es', TRANSLATION_NAMESPACE, { 'Needs Review': 'Por revisar', History: 'Historial' });
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    await openSignedIn('settings', { screen: 'expenses_unreviewed' });
    await waitFor(() => expect(document.title).toBe('Por revisar'), { timeout: 5000 });
    // Moves on within the running shell, so the title must also change from one translated screen
    // to another.
    act(() => navigationRef.navigate('settings', { screen: 'credits', params: { screen: 'credits_history' } }));
    await waitFor(() => expect(document.title).toBe('Historial'), { timeout: 5000 });
  });
});
