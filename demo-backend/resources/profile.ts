/*
 * Answers the demo's profile requests: lifetime totals, badges, perks and the pictures shown with
 * them. The four JSON handlers resolve the user through userOf first and answer sessionInvalid
 * when there is none; totals and badges then depend on whether the user is DEMO_USER_ID, while
 * perks are the same for whoever is signed in. Perk data and picture markup meet only by file
 * name: media builds the address, and the last handler looks its final segment up in PICTURES. The
 * totals are worked out afresh on each request from the income and expense figures, so they follow
 * the current date.
 */
import { http, HttpResponse } from 'msw';
import { DEMO_API_URL } from '@core/config';
import { base64ToBytes } from '@core/utils/base64';
// The income source's logo, written into the bundle as a data address (no request of its own).
import sourceLogo from '../assets/source-logo.png?inline';
import { todayYMD } from '@core/utils/dates';
import { priceFormatter } from '@core/utils/formatters';
import { DEMO_SOURCE_LOGO, DEMO_USER_ID, FIRST_WORK_DAY } from '../seed';
import { incomeFigures } from './income';
import { expenseFigures } from './expenses';
import { failureResponse, sessionInvalid, takeFailure } from '../failures';
import { route, userOf } from '../route';

// Dana's lifetime totals come ready to show: the Income and Expenses tabs' sums since her first
// working day. Every other account has earned nothing yet.
export function demoLifetimeStats(): { total_earnings: string; total_expenses: string } {
  // Read once, so the last year and the end of the last range agree even if midnight passes during
  // the loop.
  const today = todayYMD();
  // The day strings start with a four-digit year, so 2023-03-15 would give 2023.
  const first = Number(FIRST_WORK_DAY.slice(0, 4));
  const last = Number(today.slice(0, 4));
  // Rounds away binary fractions as well as part cents: 19.99 * 100 comes out just under 1999 and
  // becomes 1999. Adding whole numbers afterwards keeps the running sums exact.
  const cents = (value: number) => Math.round(value * 100);
  let earned = 0;
  let spent = 0;
  // Year by year, each in whole cents as the Taxes tab shows it, so the totals are those years' sum to
  // the cent: one sum over every day rounds once and can differ by a cent.
  for (let year = first; year <= last; year += 1) {
    // Only the outer years are clipped: the first starts on the first working day, the last ends
    // today, and those between run from January 1 to December 31. When both fall in the same year,
    // a single pass covers first day to today.
    const from = year === first ? FIRST_WORK_DAY : `${String(year)}-01-01`;
    const to = year === last ? today : `${String(year)}-12-31`;
    // Rounding has to happen inside the loop. Two years of 10.004 each add 1000 + 1000 cents and
    // show 20.00, while rounding their joint sum of 20.008 would show 20.01.
    earned += cents(incomeFigures(from, to).earnedAmount);
    spent += cents(expenseFigures(from, to).expenses);
  }
  // The sums are in cents, so they are divided by 100 before formatting.
  return {
    total_earnings: priceFormatter(earned / 100, true),
    total_expenses: priceFormatter(spent / 100, true),
  };
}

/** Dana's badges: three the app knows (one metro with an "&") and one it does not. */
export function demoBadges(): { name: string; metaData?: Record<string, string> }[] {
  return [
    { name: 'marathoner', metaData: {} },
    { name: 'loyalty', metaData: { monthYear: 'March 2023' } },
    { name: 'top_zarvo_earner', metaData: { earnings: '$1,234', metro: 'Houston & Galveston', monthYear: 'May 2024' } },
    { name: 'road_warrior', metaData: { monthYear: 'June 2024' } },
  ];
}

/**
 * The name must also be a key of PICTURES, or the address answers 404.
 */
const media = (name: string) => `${DEMO_API_URL}/media/perks/${name}`;

/**
 * The entries differ on purpose-relevant points a reader must cope with: a title with stray
 * spaces, links and logos given as empty strings, and, under Finance, offer, link or logo fields
 * left out altogether. Ids are unique across the groups, and each benefit repeats its group's
 * category.
 */
export function demoPerks() {
  return [
    {
      category: 'Vehicle',
      benefits: [
        {
          id: 12,
          category: 'Vehicle',
          title: '  Free  Oil Change ',
          summary: 'One free oil change a year at partner garages.',
          body: 'Show your Zarvo member card at any partner garage for a free synthetic oil change once a year.',
          offer: 'Free once a year',
          linkTitle: 'Find a garage',
          linkUrl: 'https://www.zarvo.com/perks/oil-change',
          logoUrl: media('logo-garage.svg'),
        },
        {
          id: 13,
          category: 'Vehicle',
          title: 'Fuel Rewards',
          summary: 'Save at the pump.',
          body: 'Link your card and save 25¢ a gallon at partner stations.',
          offer: '25¢ off a gallon',
          linkTitle: '',
          linkUrl: '',
          logoUrl: '',
        },
        {
          id: 14,
          category: 'Vehicle',
          title: 'Roadside Help',
          summary: 'Towing and jump starts.',
          body: 'Call the member line for towing, jump starts and lock-outs.',
          offer: '',
          linkTitle: '',
          linkUrl: '',
          logoUrl: media('logo-roadside.svg'),
        },
      ],
    },
    {
      category: 'Insurance',
      benefits: [
        {
          id: 21,
          category: 'Insurance',
          title: 'Rideshare Cover',
          summary: 'Insurance for the hours you drive.',
          body: 'Cover the gap between your personal policy and the platform’s while you wait for a ride.',
          offer: '15% off the first year',
          linkTitle: 'Get a quote',
          linkUrl: 'https://www.zarvo.com/perks/insurance',
          logoUrl: media('logo-shield.svg'),
        },
      ],
    },
    {
      category: 'Finance',
      benefits: [
        {
          id: 31,
          category: 'Finance',
          title: 'Tax Prep Discount',
          summary: 'File your taxes for less.',
          body: 'Members file their federal and state returns with a partner preparer at a lower price.',
          linkTitle: 'Start filing',
          linkUrl: 'https://www.zarvo.com/perks/taxes',
        },
        {
          id: 32,
          category: 'Finance',
          title: 'Savings Account',
          summary: 'Put a little aside each week.',
          body: 'Open a savings account with no monthly fee.',
        },
      ],
    },
  ];
}

/**
 * The second entry has no linkUrl, so a reader can't count on every featured perk leading
 * somewhere.
 */
export function demoFeaturedPerks() {
  return [
    { id: 51, title: 'Fuel Week', imageLink: media('featured-fuel.svg'), linkUrl: 'https://www.zarvo.com/perks/fuel' },
    { id: 52, title: 'Member Month', imageLink: media('featured-members.svg') },
    { id: 53, title: 'Insurance Check', imageLink: media('featured-insurance.svg'), linkUrl: 'https://www.zarvo.com/perks/insurance' },
  ];
}

/**
 * The title goes into the markup as it is, so it must already be valid XML text; a bare "&" would
 * break the picture. The gradient id "g" is shared by all banners, which works because each is
 * served as its own document; two inlined in one page would clash.
 */
function banner(title: string, from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="600" height="300" rx="24" fill="url(#g)"/>
<circle cx="510" cy="70" r="120" fill="#ffffff" fill-opacity="0.12"/>
<text x="40" y="170" font-family="sans-serif" font-size="54" font-weight="800" fill="#ffffff">${title}</text>
<text x="40" y="225" font-family="sans-serif" font-size="26" fill="#ffffff">Zarvo member perks</text>
</svg>`;
}

/**
 * The shape is raw SVG markup in the 80 by 80 coordinate space. It comes after the circle, so it
 * is painted on top of it.
 */
function logo(shape: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><circle cx="40" cy="40" r="40" fill="${colour}"/>${shape}</svg>`;
}

/**
 * Built once when the module loads. Keys carry the extension because they are compared with the
 * whole last path segment.
 */
const PICTURES: Record<string, string> = {
  'featured-fuel.svg': banner('Fuel Week', '#FFA600', '#E6541B'),
  'featured-members.svg': banner('Member Month', '#2031CA', '#3BA8F7'),
  'featured-insurance.svg': banner('Insurance Check', '#0E8552', '#00D7CA'),
  'logo-garage.svg': logo('<rect x="22" y="34" width="36" height="22" rx="4" fill="#fff"/><path d="M18 36 40 20 62 36" stroke="#fff" stroke-width="6" fill="none"/>', '#003057'),
  'logo-roadside.svg': logo('<path d="M40 16 62 60H18Z" fill="#fff"/><rect x="37" y="30" width="6" height="16" fill="#E6541B"/>', '#E6541B'),
  'logo-shield.svg': logo('<path d="M40 14 62 22V40C62 54 52 62 40 66 28 62 18 54 18 40V22Z" fill="#fff"/>', '#0E8552'),
};


export const handlers = [
  route('get', 'users/fetch_life_time_stats', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    // The demo user's totals are formatted strings, while other accounts get the number 0, so a
    // reader has to accept both types.
    const data = user.id === DEMO_USER_ID ? demoLifetimeStats() : { total_earnings: 0, total_expenses: 0 };
    return HttpResponse.json({ data });
  }),

  route('get', 'profile/badges', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    // Other accounts get a successful answer with an empty list, not an error.
    return HttpResponse.json({ data: user.id === DEMO_USER_ID ? demoBadges() : [] });
  }),

  route('get', 'benefits/index', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    return HttpResponse.json({ data: demoPerks() });
  }),

  route('get', 'benefits/featured_benefits', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    return HttpResponse.json({ data: demoFeaturedPerks() });
  }),

  http.get(DEMO_SOURCE_LOGO, () => {
    const failure = takeFailure('media/income_sources');
    if (failure) return failureResponse(failure);
    // The bytes are the base64 text after the data address's first comma:
    // "data:image/png;base64,AAAA" leaves "AAAA". Without a comma indexOf gives -1, the slice
    // starts at 0 and the whole string is decoded.
    return new HttpResponse(base64ToBytes(sourceLogo.slice(sourceLogo.indexOf(',') + 1)), { headers: { 'Content-Type': 'image/png' } });
  }),

  // The perks' pictures, answered like a file server (no sign-in needed).
  http.get(`${DEMO_API_URL}/media/perks/:name`, ({ params }) => {
    const failure = takeFailure('media/perks');
    if (failure) return failureResponse(failure);
    // A path parameter may be typed as something other than a single string, hence the check. The
    // undefined in the annotation keeps the missing case visible, since the Record type alone
    // would claim that each name has a picture.
    const picture = typeof params.name === 'string' ? PICTURES[params.name] : undefined;
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
