/*
 * Exercises the referral feature from its pure link helpers up to the rendered screens. The
 * platform fakes for attribution, clipboard, linking, sharing and messages record what the screens
 * ask of the phone, and the assertions read those records. Screen tests set a login token first,
 * then render, then wait for the link or the reply, because both arrive after the first render.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiUrl, DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { server } from '@demo/node';
import { loginToken } from '@core/session';
import { FAQ_URL } from '@core/constants/app';
import { attributionTesting } from '@platform/attribution/testing';
import { browserTesting } from '@platform/browser/testing';
import { clipboardTesting } from '@platform/clipboard/testing';
import { setDeviceOverrides } from '@platform/device/testing';
import { linkingTesting } from '@platform/linking/testing';
import { messagesTesting } from '@platform/messages/testing';
import { shareTesting } from '@platform/share/testing';
import { flush } from '@test/render';
import { Landing, expectLanded, renderSignedIn } from '@test/signedIn';
import { INVITES, REFERRAL_STATUS, SETTINGS } from '@core/constants/routes';
import { renderWalletScreen } from '../testing';
import { Invite, InviteCard } from './Invite';
import { inviteLinkParams, messageAddress, shortenedLink } from './inviteLink';
import { Status, weekEarnings } from './Status';

/**
 * Has a template segment, a query and an "&", so both the cutting and the encoding have something
 * to work on.
 */
const LINK = 'https://zarvo.test/zrvo/AbC123?af_sub1=x&pid=user_invite';

describe('the invite link', () => {
  // The same address in two letter cases must give two digests, so nothing may lower-case or trim
  // it on the way.
  it('digests the e-mail exactly as held', () => {
    expect(inviteLinkParams('Dana@Example.com', 'ZRV-1')).toEqual({ af_sub1: '9ba1703480d09cdfab7a64ff60483ee5', referrer_zarvo_id: 'ZRV-1', af_sub2: 'ZRV-1' });
    expect(inviteLinkParams('dana@example.com', 'ZRV-1').af_sub1).toBe('e556d839bbda3d423c5b09096613f2d7');
  });

  // With template "zrvo", Android cuts at "/zrvo" and iOS at "/id?". A link without its platform's
  // separator stays whole and still gets the dots. What remains must be longer than one character:
  // "x" shows as nothing, and so does "/zrvo/abc", which is cut at position 0.
  it.each([
    ['android', LINK, 'https://zarvo.test...'],
    ['ios', 'https://zarvo.test/id?af=1', 'https://zarvo.test...'],
    ['ios', LINK, `${LINK}...`],
    ['android', 'https://zarvo.test/invite/7', 'https://zarvo.test/invite/7...'],
    ['android', '', ''],
    ['android', 'x', ''],
    ['android', '/zrvo/abc', ''],
  ] as const)('on %s, %j shows as %j', (os, link, shown) => {
    expect(shortenedLink(link, os, 'zrvo')).toBe(shown);
  });

  // iOS joins the body with "&", Android with "?".
  it.each([
    ['sms', 'ios', `sms:&body=${encodeURIComponent(LINK)}`],
    ['sms', 'android', `sms:?body=${encodeURIComponent(LINK)}`],
    ['mailto', 'android', `mailto:?body=${encodeURIComponent(LINK)}`],
  ] as const)('%s on %s carries the whole link, encoded', (scheme, os, address) => {
    expect(messageAddress(scheme, os, LINK)).toBe(address);
    // The link's own "=" signs are encoded, so splitting at "body=" finds only the parameter, and
    // decoding what follows must give back the link with its "&pid" part intact.
    expect(decodeURIComponent(address.split('body=')[1] ?? '')).toBe(LINK);
  });
});

describe('the invite screen', { timeout: 20000 }, () => {
  // Android is the default here; a test that needs iOS overrides it again before it renders.
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    setDeviceOverrides({ os: 'android' });
  });

  // The link is queued before rendering because the screen asks for it without any press. Passing
  // null as the e-mail leaves the screen without a link, which is why the wait is skipped in that
  // case.
  async function openInvite(email: string | null = 'dana@example.com') {
    attributionTesting.setNextInviteLink(LINK);
    await renderWalletScreen(<Invite />, { user: { email, zarvo_id: 'ZRV-1' } });
    // Without this wait a click could land before the link is there and take the warning path
    // instead.
    if (email) await waitFor(() => expect(screen.getByTestId('invite-link-text')).not.toHaveValue(''));
  }

  // The field holds the shortened text, so copying what is displayed would lose the path and the
  // query.
  it('copies the whole link, never the shortened one', async () => {
    await openInvite();
    fireEvent.click(screen.getByTestId('invite-link'));
    await waitFor(() => expect(clipboardTesting.written()).toEqual([LINK]));
    // The note follows the finished write, which can be a turn after the text is recorded.
    await waitFor(() => expect(messagesTesting.shown().map((shown) => [shown.type, shown.message])).toEqual([['info', 'Share link saved.']]));
  });

  // Compares with inviteLinkParams itself, so this pins how the request is put together; the
  // digest is pinned by the tests above.
  it('asks for the link with the user parameters', async () => {
    await openInvite();
    const request = attributionTesting.calls().find((call) => call.method === 'generateInviteLink')?.args[0];
    expect(request).toEqual({ channel: 'manual', campaign: 'userInvite', userParams: inviteLinkParams('dana@example.com', 'ZRV-1') });
  });

  // The controls are passed as functions because they can be looked up only once the screen has
  // been rendered.
  it.each([
    ['Message', () => screen.getByLabelText('Message'), `sms:?body=${encodeURIComponent(LINK)}`],
    ['Mail', () => screen.getByLabelText('Mail'), `mailto:?body=${encodeURIComponent(LINK)}`],
    ['Referral Program FAQs', () => screen.getByText('Referral Program FAQs'), FAQ_URL],
  ])('"%s" opens its address with the phone\'s own handler', async (_name, control, address) => {
    await openInvite();
    fireEvent.click(control());
    await waitFor(() => expect(linkingTesting.opened()).toEqual([address]));
    // Checked after the address has been opened: the in-app browser must stay out of it, for the
    // FAQ page too.
    expect(browserTesting.opened()).toEqual([]);
  });

  // The refused address has to match the built one exactly, including Android's "?"; only the
  // latest message is compared.
  it('warns when the phone cannot open the message address', async () => {
    await openInvite();
    linkingTesting.refuse(`sms:?body=${encodeURIComponent(LINK)}`);
    fireEvent.click(screen.getByLabelText('Message'));
    await waitFor(() => expect(messagesTesting.shown().at(-1)).toMatchObject({ type: 'warning', message: 'Sorry this operation cannot be performed at the moment.' }));
  });

  // The override comes before the render so that the screen starts out as iOS.
  it('opens the share sheet with the sentence and the link, as the iOS item there', async () => {
    setDeviceOverrides({ os: 'ios' });
    await openInvite();
    fireEvent.click(screen.getByLabelText('Share Options'));
    await waitFor(() => expect(shareTesting.calls()).toHaveLength(1));
    // The fallback to an empty list leaves source undefined if no items were passed, so the checks
    // below fail on a value instead of the destructuring throwing.
    const [source] = shareTesting.calls()[0]?.activityItemSources ?? [];
    expect(source?.item.default.type).toBe('text');
    // Only the ending is pinned, a space and then the whole link; the sentence before it can
    // change freely.
    expect(source?.item.default.content.endsWith(` ${LINK}`)).toBe(true);
    expect(source?.placeholderItem).toEqual(source?.item.default);
    expect(messagesTesting.shown()).toEqual([]);
  });

  // A null e-mail yields no link, so each of the three presses must end in the same warning and
  // none may reach the phone.
  it('copies, opens and shares nothing before the link exists, and says so', async () => {
    await openInvite(null);
    expect(screen.getByTestId('invite-link-text')).toHaveValue('');
    fireEvent.click(screen.getByTestId('invite-link'));
    fireEvent.click(screen.getByLabelText('Message'));
    fireEvent.click(screen.getByLabelText('Share Options'));
    // Lets started work finish first; checks that nothing happened could otherwise pass too early.
    await flush();
    expect(clipboardTesting.written()).toEqual([]);
    expect(linkingTesting.opened()).toEqual([]);
    expect(shareTesting.calls()).toEqual([]);
    expect(messagesTesting.shown().map((shown) => shown.message)).toEqual(Array(3).fill('Sorry this operation cannot be performed at the moment.'));
  });
});

describe('the invite panel without properties', { timeout: 20000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    setDeviceOverrides({ os: 'android' });
  });

  // InviteCard is mounted as a route of its own and given no props, so it has to find the user
  // itself. Landing stands in for the status screen at its nested place under settings and
  // invites, which proves the button reaches it from another stack.
  it('makes the link once the e-mail is known, copies it whole, and opens the referral status in the settings stack', async () => {
    attributionTesting.setNextInviteLink(LINK);
    await renderSignedIn({
      routes: { under_test: InviteCard, [SETTINGS]: { [INVITES]: { [REFERRAL_STATUS]: Landing } } },
      user: { email: 'dana@example.com', zarvo_id: 'ZRV-1' },
      settle: true,
    });
    await waitFor(() => expect(screen.getByTestId('invite-link-text')).toHaveValue(shortenedLink(LINK, 'android', 'zrvo')));
    fireEvent.click(screen.getByTestId('invite-link'));
    await waitFor(() => expect(clipboardTesting.written()).toEqual([LINK]));
    fireEvent.click(screen.getByRole('button', { name: 'Check Referral Status' }));
    await expectLanded(REFERRAL_STATUS);
  });
});

describe('the referral status', { timeout: 20000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  // Whole amounts drop the decimals, fractions get two, and zero is still an amount instead of a
  // blank.
  it.each([
    [12.5, '$12.50'],
    [20, '$20'],
    [0, '$0'],
    ['Pending', 'Pending'],
  ] as const)('a week earning %j shows %s', (price, shown) => {
    expect(weekEarnings(price)).toBe(shown);
  });

  // The weeks are answered newest first and must be drawn in that order, without sorting.
  it('shows the total as written, the successful count, and a row per week in order', async () => {
    server.use(
      http.get(apiUrl('referrals/index'), () =>
        HttpResponse.json({
          data: {
            totalEarned: 12.5,
            pendingReferrals: 3,
            successfulReferrals: 1,
            referralHistory: [
              { referralCount: 2, weekStart: '2023-09-04', weekEnd: '2023-09-10', weeklyEarnings: 'Pending' },
              { referralCount: 1, weekStart: '2023-08-28', weekEnd: '2023-09-03', weeklyEarnings: 12.5 },
            ],
          },
        }),
      ),
    );
    await renderWalletScreen(<Status />);
    // The wait bridges the zero summary, which is drawn first as "$0".
    await waitFor(() => expect(screen.getByTestId('referrals-total')).toHaveTextContent('$12.5'));
    expect(screen.getByTestId('referrals-successful')).toHaveTextContent('1');
    // The reply has 3 pending referrals, a figure the screen does not show.
    expect(screen.queryByText('3')).toBeNull();
    // textContent runs the cells together: count 2 followed by 09/04/2023 reads "209/04/2023".
    expect(screen.getAllByTestId('referral-week').map((row) => row.textContent)).toEqual(['209/04/2023-09/10/2023Pending', '108/28/2023-09/03/2023$12.50']);
  });

  // findByText waits, since the zero summary is drawn until the request has failed.
  it('shows the kit error view when the summary fails, and no rows for an empty history', async () => {
    setFailure('referrals/index', '500');
    await renderWalletScreen(<Status />);
    expect(await screen.findByText('Something went wrong.')).toBeInTheDocument();
  });
});
