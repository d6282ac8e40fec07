/*
 * Simulates a payout wallet for each user: linking or removing a payout account, moving out the
 * whole balance, and paging through past movements. Every handler that needs the wallet goes
 * through `walletOf`, which creates and stores it on first use, and then changes that same object,
 * so later requests see the result. Replies about the wallet pass through `record`, which leaves
 * the movements to their own paged request.
 */
import { HttpResponse } from 'msw';
import { jsonBody, route, userOf } from '../route';
import { db, onReset, type DemoUser } from '../db';
import { DEMO_CODE } from '../seed';
import { sessionInvalid } from '../failures';

// The payout wallet: a balance with cents, a linked PayPal account, and the movements of the
// past months, newest first.

interface DemoWallet {
  balance: number;
  availableTransfers: number;
  unlimitedTransfers: boolean;
  paypalEmail: string | null;
  venmoPhone: string | null;
  transactions: { name: string; amount: number; date: string }[];
}

const TRANSACTIONS_PAGE = 10;
const wallets = new Map<number, DemoWallet>();
// Wallets are only dropped here; the next request from each user builds a fresh one with the
// starting balance and history.
onReset(() => {
  wallets.clear();
});

/**
 * `setDate` rolls over month and year borders: offset 5 on 3 March of a non-leap year gives 02/26.
 * The result is MM/DD/YYYY in local time.
 */
function day(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() - offset);
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getDate()).padStart(2, '0')}/${date.getFullYear()}`;
}

/**
 * Offsets grow with every push, which keeps the rows newest first without sorting. Twelve payouts,
 * transfers in weeks 1, 4, 7 and 10, and one expiry in week 7 make 17 rows, enough for a second
 * page. Week 1 gives a transfer of -(40 + 2.5) = -42.5.
 */
function seededTransactions(): DemoWallet['transactions'] {
  const rows: DemoWallet['transactions'] = [];
  for (let week = 0; week < 12; week += 1) {
    rows.push({ name: 'Pay Guarantee payout', amount: 12.35 + week, date: day(week * 7 + 2) });
    if (week % 3 === 1) rows.push({ name: 'Transfer', amount: -(40 + week * 2.5), date: day(week * 7 + 4) });
    if (week === 7) rows.push({ name: 'EXPIRED', amount: -5, date: day(week * 7 + 5) });
  }
  return rows;
}

/**
 * The user's email is read only when the wallet is created, so a later link or removal is not
 * undone by the next call.
 */
function walletOf(user: DemoUser): DemoWallet {
  let wallet = wallets.get(user.id);
  if (!wallet) {
    wallet = {
      balance: 86.45,
      availableTransfers: 2,
      unlimitedTransfers: false,
      paypalEmail: typeof user.email === 'string' ? user.email : null,
      venmoPhone: null,
      transactions: seededTransactions(),
    };
    wallets.set(user.id, wallet);
  }
  return wallet;
}

/**
 * Destructuring takes the movements out and returns a new object with the remaining fields.
 */
function record({ transactions: _transactions, ...rest }: DemoWallet) {
  return rest;
}

const refused = (message: string) => HttpResponse.json({ error: { message } }, { status: 400 });

export const handlers = [
  route('get', 'wallet/data', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    return HttpResponse.json({ data: record(walletOf(user)) });
  }),

  route('get', 'email/verification/update_wallet_code', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    return HttpResponse.json({ data: { email_sent: true } });
  }),

  route('post', 'paypal/update_wallet', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<{ email?: unknown; phone?: unknown; confirmation_code?: unknown }>(request);
    // Logged before the code is checked, so refused attempts appear too. The placeholder comes
    // after the spread so that it replaces the submitted code.
    db.log.push({ method: 'POST', path: 'paypal/update_wallet', body: { ...body, confirmation_code: '<code>' } });
    if (body.confirmation_code !== DEMO_CODE) return refused('The confirmation code is not valid.');
    const wallet = walletOf(user);
    // Only one payout account is linked at a time, so setting one clears the other. The email wins
    // if both are sent; a phone must be +1 followed by exactly ten digits.
    if (typeof body.email === 'string' && body.email) {
      wallet.paypalEmail = body.email;
      wallet.venmoPhone = null;
    } else if (typeof body.phone === 'string' && /^\+1\d{10}$/.test(body.phone)) {
      wallet.venmoPhone = body.phone;
      wallet.paypalEmail = null;
    } else {
      return refused('An e-mail address or a phone number is needed.');
    }
    return HttpResponse.json({ data: record(wallet) });
  }),

  route('delete', 'paypal/remove_account', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<{ account_type?: unknown }>(request);
    const wallet = walletOf(user);
    if (body.account_type === 'paypal') wallet.paypalEmail = null;
    else if (body.account_type === 'venmo') wallet.venmoPhone = null;
    else return refused('Unknown account type.');
    return HttpResponse.json('OK');
  }),

  route('post', 'wallet/transfer_balance', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const wallet = walletOf(user);
    // The order of these checks decides which message is shown when several apply, and all come
    // before any change.
    if (!wallet.paypalEmail && !wallet.venmoPhone) return refused('Link a PayPal or Venmo account first.');
    if (!wallet.unlimitedTransfers && wallet.availableTransfers <= 0) return refused('You have no transfers left this month.');
    if (wallet.balance <= 0) return refused('There is no balance to transfer.');
    // The movement must be written before the balance is zeroed, as it takes its amount from it. A
    // first transfer records -86.45 and leaves one transfer; a second is then refused for lack of
    // balance.
    wallet.transactions.unshift({ name: 'Transfer', amount: -wallet.balance, date: day(0) });
    wallet.balance = 0;
    if (!wallet.unlimitedTransfers) wallet.availableTransfers -= 1;
    return HttpResponse.json({ data: { balance: wallet.balance, availableTransfers: wallet.availableTransfers } });
  }),

  route('get', 'wallet/transactions', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    // Missing, non-numeric, zero and negative pages all become page 1.
    const page = Math.max(1, Number.parseInt(new URL(request.url).searchParams.get('page') ?? '1', 10) || 1);
    const rows = walletOf(user).transactions;
    const transactions = rows.slice((page - 1) * TRANSACTIONS_PAGE, page * TRANSACTIONS_PAGE);
    // With the 17 seeded rows, page 1 compares 10 < 17 and reports more; page 2 compares 20 < 17
    // and does not. Pages past the end return an empty list.
    return HttpResponse.json({ data: { transactions, hasNextPage: page * TRANSACTIONS_PAGE < rows.length } });
  }),
];
