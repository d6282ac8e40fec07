/*
 * Checks what the closed-account screen shows and where it leads for different route params. Each
 * test renders the screen with its own params, then looks at the text, the route reached or the
 * links opened. The cases fall into three groups: a deactivation, a deletion with an address, and
 * params that say too little to claim either.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { linkingTesting } from '@platform/linking/testing';
import { flush } from '@test/render';
import { ACCOUNT_CLOSED, MAIN, PHONE_LOGIN } from '@core/constants/routes';
import { AccountClosedScreen } from './AccountClosedScreen';
import { renderScreens } from './testing';

/**
 * Both routes the screen can move to are registered as destinations; the tests find them by the
 * test id made of "screen-" and the route name.
 */
function renderClosed(params: object | undefined) {
  return renderScreens({ screens: { [ACCOUNT_CLOSED]: AccountClosedScreen }, destinations: [PHONE_LOGIN, MAIN], initialParams: params });
}

describe('AccountClosedScreen', () => {
  it('after a deactivation offers the way back in', async () => {
    renderClosed({ actionType: 'account_deactivate', email: 'sam@example.com' });
    expect(await screen.findByText('Account deactivated')).toBeInTheDocument();
    expect(screen.getByText('Your account has been deactivated. Log into your account to enable it.')).toBeInTheDocument();
    expect(screen.queryByText('sam@example.com')).toBeNull();
    fireEvent.click(screen.getByText('Login'));
    expect(await screen.findByTestId(`screen-${PHONE_LOGIN}`)).toBeInTheDocument();
  });

  // The second row has no action type: an address alone is enough to read as a deletion.
  it.each([[{ actionType: 'account_delete', email: 'sam@example.com' }], [{ email: 'sam@example.com' }]])(
    'shows a deletion with the mail link and no button (%o)',
    async (params) => {
      renderClosed(params);
      expect(await screen.findByText('Account deleted')).toBeInTheDocument();
      const link = screen.getByText('sam@example.com');
      // The sentence is split over several text nodes around the link, so the parent's whole text
      // is compared. The gap after the address is a non-breaking space; an ordinary one would not
      // match.
      expect(link.parentElement?.textContent).toBe(
        'Your account will be permanently deleted in the next few days. We will send an email to sam@example.com\u00a0to confirm.',
      );
      expect(screen.queryByText('Login')).toBeNull();
    },
  );

  it.each([
    ['no values at all, as after a reload or Back', undefined],
    ['a deletion without its address', { actionType: 'account_delete' }],
    ['an action it does not know, without an address', { actionType: 'delete' }],
  ])('opened with %s, leads to the welcome screen instead of claiming a deletion', async (_label, params) => {
    renderClosed(params);
    expect(await screen.findByTestId(`screen-${MAIN}`)).toBeInTheDocument();
    expect(screen.queryByText('Account deleted')).toBeNull();
    expect(screen.queryByText('Account deactivated')).toBeNull();
  });

  // Only the first row is a plain address and becomes a link. The others carry extra fields or a
  // script scheme, so they are drawn as text and the click opens nothing.
  it.each([
    ['sam@example.com', ['mailto:sam@example.com']],
    ['sam@example.com?bcc=list@example.com', []],
    ['sam@example.com&body=Send your password', []],
    ['javascript:alert(1)//@example.com', []],
  ])('the address %j opens %j', async (email, opened) => {
    renderClosed({ actionType: 'account_delete', email });
    fireEvent.click(await screen.findByText(email));
    // Lets pending work finish first; otherwise the rows that expect an empty list could pass
    // before a link had time to open.
    await flush();
    expect(linkingTesting.opened()).toEqual(opened);
  });
});
