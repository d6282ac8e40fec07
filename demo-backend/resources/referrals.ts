/*
 * Answers the request for the signed-in user's referral summary from a fixed table, with week
 * dates worked out from the current day on each request.
 */
import { HttpResponse } from 'msw';
import { route, userOf } from '../route';
import { sessionInvalid } from '../failures';

// The referral summary: totals and the past weeks, newest first, the latest two still pending.

function isoDay(offset: number): string {
  const date = new Date();
  // Weeks run Monday to Sunday.
  date.setDate(date.getDate() - ((date.getDay() + 6) % 7) - offset);
  // Local date parts are used, since toISOString would give the UTC day, which can differ near
  // midnight.
  return `${String(date.getFullYear())}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

const WEEKS: { referralCount: number; weeklyEarnings: number | 'Pending' }[] = [
  { referralCount: 1, weeklyEarnings: 'Pending' },
  { referralCount: 2, weeklyEarnings: 'Pending' },
  { referralCount: 3, weeklyEarnings: 37.5 },
  { referralCount: 1, weeklyEarnings: 12.5 },
  { referralCount: 0, weeklyEarnings: 0 },
  { referralCount: 2, weeklyEarnings: 25 },
];

export const handlers = [
  route('get', 'referrals/index', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    // Week 0 starts at offset 0, this Monday, and ends at offset -6, the coming Sunday.
    const referralHistory = WEEKS.map((week, index) => ({ ...week, weekStart: isoDay(index * 7), weekEnd: isoDay(index * 7 - 6) }));
    // The totals are literals that must match WEEKS: 37.5 + 12.5 + 0 + 25 = 75, pending 1 + 2,
    // successful 3 + 1 + 0 + 2.
    return HttpResponse.json({ data: { totalEarned: 75, pendingReferrals: 3, successfulReferrals: 6, referralHistory } });
  }),
];
