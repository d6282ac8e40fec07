/*
 * Drives the name form through the real settings navigation and checks both what is sent and what
 * the user sees afterwards. Each case opens the form from the account screen, fills fields by test
 * id and presses submit, then looks at the watched requests, the current route or the messages. A
 * forced failure on the update path stands for a backend that refuses.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setFailure } from '@demo/index';
import { openSettingsRoute, renderSettings } from '../testing';
import { waitForRoute } from '@test/signedIn';
import { watchRequests } from '@test/requests';

const type = (testId: string, value: string) => {
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
};

/**
 * The account screen has to be up before the form opens, since a saved name returns there and is
 * read from its row.
 */
async function openNameScreen() {
  const view = await renderSettings('account_settings');
  await screen.findByTestId('screen-Account Settings');
  openSettingsRoute('account_settings', { screen: 'change_name' });
  await screen.findByTestId('name-first_name');
  return view;
}

/** Presses the submit button and lets the form's checks run. */
async function press() {
  // The form validates in promises, so the click sits in an async act that lets them settle before
  // the test goes on.
  await act(async () => {
    fireEvent.click(screen.getByTestId('change-submit'));
  });
}

describe('the name screen', () => {
  it('starts empty and sends nothing while a name is missing', async () => {
    await openNameScreen();
    expect(screen.getByTestId('name-first_name')).toHaveValue('');
    const requests = watchRequests();
    type('name-first_name', 'Ana');
    await press();
    expect(await screen.findByText('LastName is required')).toBeInTheDocument();
    // The filled field must raise no message of its own; queryByText gives null where getByText
    // would throw.
    expect(screen.queryByText('FirstName is required')).toBeNull();
    expect(requests.filter((request) => request.path === 'users/update_name')).toEqual([]);
  });

  it('sends the names and returns to the account screen, which shows them', async () => {
    await openNameScreen();
    const requests = watchRequests();
    type('name-first_name', 'Ana');
    type('name-last_name', 'Lopez');
    await press();
    await waitForRoute('Account Settings');
    expect(requests.find((request) => request.path === 'users/update_name')?.body).toEqual({ first_name: 'Ana', last_name: 'Lopez' });
    // The comma comes from the account screen, which joins the two names with ', '.
    await waitFor(() => expect(screen.getByTestId('account-Name')).toHaveValue('Ana, Lopez'));
  });

  it('stays with the message and the typed names when the change fails', async () => {
    setFailure('users/update_name', '500');
    await openNameScreen();
    type('name-first_name', 'Ana');
    type('name-last_name', 'Lopez');
    await press();
    expect(await screen.findByText('Something went wrong, please try again.')).toBeInTheDocument();
    expect(screen.getByTestId('name-first_name')).toHaveValue('Ana');
    expect(screen.getByTestId('name-last_name')).toHaveValue('Lopez');
  });
});
