import { describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { DEMO_USER_ID, issueToken } from '@demo/index';
import { loginToken } from '@core/session';
import { navigationRef } from '@app/navigation/AppNavContainer';
import { renderShell, waitForRoute } from '@app/testing';

// Screens whose headers draw their own words: the browser tab shows them too, never the bare app name.
describe('the browser tab’s title', { timeout: 30000 }, () => {
  it.each([
    ['a nested settings screen with the settings header', 'settings', { screen: 'account_settings', params: { screen: 'change_password' } }, 'Change Password'],
    ['a settings screen that draws its own header', 'settings', { screen: 'invites' }, 'Invites'],
    ['the activity feed', 'activity_feed', undefined, 'Activity'],
    ['a feature intro', 'smart_schedule_onboarding_nice_choice', undefined, 'Nice Choice!'],
    ['the Schedule tab', 'app', { screen: 'smart_schedule', params: { screen: 'my_schedule' } }, 'My Schedule'],
  ])('on %s', async (_label, name, params, title) => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    renderShell();
    await waitForRoute('home');
    act(() => navigationRef.navigate(name, params));
    await waitFor(() => expect(document.title).toBe(title), { timeout: 5000 });
  });
});
