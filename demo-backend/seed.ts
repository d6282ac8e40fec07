import { DEMO_STORAGE_URL } from '@core/constants/demoApi';

// One consistent demo world: Dana Rivera drives and delivers in a live metro with three linked
// platforms. Every resource module reads and writes this data through `db`.
export const DEMO_EMAIL = 'demo@zarvo.test';
export const DEMO_PASSWORD = 'zarvo1234';
export const DEMO_PHONE = '+15555550123';
export const DEMO_CODE = '123456';
export const DEMO_USER_ID = 1001;
/** The logo of a seeded income source, as the storage holds an uploaded picture (a PNG drawn for the demo). */
export const DEMO_SOURCE_LOGO = `${DEMO_STORAGE_URL}/income_sources/1001/rivera-catering-logo.png`;
/** Served by the demo backend's pictures resource. */
export const DEMO_PROFILE_IMAGE = 'https://api.zarvo.test/media/profile_pictures/1001/dana-rivera.png';

/** Dana's first day of gig work: the income, miles and expenses of every resource start here. */
export const FIRST_WORK_DAY = '2023-01-01';

/** Last year's quarters and this year's, as the backend offers them. */
export function demoTaxQuarters(today: Date = new Date()): string[] {
  const year = today.getFullYear();
  return [year - 1, year].flatMap((y) => [1, 2, 3, 4].map((q) => `${y}-Q${q}`));
}

/** The next April 15th from today (today included). */
function nextFilingDeadline(today: Date = new Date()): string {
  const year = today.getMonth() > 3 || (today.getMonth() === 3 && today.getDate() > 15) ? today.getFullYear() + 1 : today.getFullYear();
  return `${year}-04-15`;
}

export function seedUser(): Record<string, unknown> & { id: number; email: string } {
  return {
    id: DEMO_USER_ID,
    zarvo_id: 'ZRV-1001',
    email: DEMO_EMAIL,
    image_url: null,
    name: 'Dana Rivera',
    first_name: 'Dana',
    last_name: 'Rivera',
    phone: DEMO_PHONE,
    city: 'Houston',
    state: 'TX',
    metro: 'houston,tx',
    metro_id: 7,
    is_supported_city: true,
    // Staff, so the demo can walk the impersonation screens (see DEMO_OTHER_EMAIL).
    admin: true,
    profile_image: DEMO_PROFILE_IMAGE,
    public_on_leaderboard: true,
    connected_platforms: ['doordash', 'instacart', 'uber'],
    connected_platforms_with_details: [
      { name: 'doordash', source: 'kesto', connected: true },
      { name: 'instacart', source: 'kesto', connected: true },
      { name: 'uber', source: 'kesto', connected: true },
    ],
    connected_metro_platforms: ['doordash', 'instacart', 'uber'],
    disconnected_platforms: [],
    has_live_platforms: true,
    credit_count: 12,
    unlimited_guaranteed_hours: false,
    product_skus: ['zarvo_credits_20', 'zarvo_credits_5', 'zarvo_credits_10', 'zarvo_credits_25'],
    show_badge_in_setting: false,
    show_badge_in_business: false,
    show_badge_in_payguarantee: false,
    upwardli_waitlisted_at: '',
    show_upwardli_screen: true,
    show_kesto_screen: true,
    show_link_platform_bubble_screen: false,
    kesto_platforms: ['doordash', 'instacart', 'uber'],
    show_connection_screen: false,
    show_relink_undercard: false,
    show_activity_feed: true,
    has_guaranteed_schedule: false,
    business_earnings_walkthrough: true,
    smartschedule_walkthrough: true,
    payguarantee_walkthrough: true,
    reporting_payout_walkthrough: true,
    mileage_tracking_walkthrough: true,
    reviewed_app: false,
    show_review: false,
    terms_of_use_accepted: true,
    automated_tracking: true,
    auto_review_trips: false,
    taxes_periods: demoTaxQuarters(),
    column_tax_popup: false,
    file_tax_popup: false,
    // Nothing filed yet, so the Taxes tab shows the filing card.
    tax_form_status: null,
    tax_filing_due_date: nextFilingDeadline(),
    column_tax_filing_reminder_popup: false,
    total_earnings: '48210.75',
    total_expenses: '6384.20',
    created_at: '2025-03-02T15:04:05Z',
  };
}

/** A second, ordinary user: the one the demo's staff member acts as. */
export const DEMO_OTHER_EMAIL = 'sam.okafor@zarvo.test';
export const DEMO_OTHER_USER_ID = 1002;

export function seedOtherUsers(): (Record<string, unknown> & { id: number; email: string })[] {
  return [
    {
      ...seedUser(),
      id: DEMO_OTHER_USER_ID,
      zarvo_id: 'ZRV-1002',
      email: DEMO_OTHER_EMAIL,
      name: 'Sam Okafor',
      first_name: 'Sam',
      last_name: 'Okafor',
      phone: '+15555550187',
      city: 'Dallas',
      state: 'TX',
      metro: 'dallas,tx',
      metro_id: 8,
      admin: false,
      profile_image: '',
      public_on_leaderboard: false,
      connected_platforms: ['lyft'],
      connected_platforms_with_details: [{ name: 'lyft', source: 'kesto', connected: true }],
      connected_metro_platforms: ['lyft'],
      disconnected_platforms: ['doordash'],
      kesto_platforms: ['doordash', 'lyft'],
      credit_count: 3,
      show_upwardli_screen: false,
      show_activity_feed: false,
      total_earnings: '9120.40',
      total_expenses: '1204.00',
      created_at: '2025-09-14T10:20:00Z',
    },
  ];
}
