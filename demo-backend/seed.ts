// One consistent demo world: Dana Rivera drives and delivers in a live metro with three linked
// platforms. Every resource module reads and writes this data through `db`.
export const DEMO_EMAIL = 'demo@zarvo.test';
export const DEMO_PASSWORD = 'zarvo1234';
export const DEMO_PHONE = '+15555550123';
export const DEMO_CODE = '123456';
export const DEMO_USER_ID = 1001;
/** Served by the demo backend's pictures resource. */
export const DEMO_PROFILE_IMAGE = 'https://api.zarvo.test/media/profile_pictures/1001/dana-rivera.png';

export function seedUser(): Record<string, unknown> & { id: number; email: string } {
  return {
    id: DEMO_USER_ID,
    zarvo_id: 'ZRV-1001',
    email: DEMO_EMAIL,
    first_name: 'Dana',
    last_name: 'Rivera',
    phone: DEMO_PHONE,
    city: 'Houston',
    state: 'TX',
    metro: 'houston',
    metro_id: 7,
    is_supported_city: true,
    admin: false,
    profile_image: DEMO_PROFILE_IMAGE,
    public_on_leaderboard: true,
    connected_platforms: [
      { name: 'doordash', source: 'kesto', connected: true },
      { name: 'uber', source: 'kesto', connected: true },
      { name: 'instacart', source: 'kesto', connected: true },
    ],
    disconnected_platforms: [],
    credit_count: 12,
    product_skus: ['zarvo_credit_pack_5', 'zarvo_credit_pack_10', 'zarvo_credit_pack_25'],
    show_badge_in_setting: false,
    show_badge_in_payguarantee: false,
    show_kesto_screen: false,
    show_connection_screen: false,
    show_upwardli_screen: true,
    taxes_periods: ['2026-Q1', '2026-Q2', '2026-Q3', '2026-Q4'],
    tax_form_status: '',
    tax_filing_due_date: '2027-04-15',
    file_tax_popup: false,
    reviewed_app: false,
    show_review: false,
    terms_of_use_accepted: true,
    auto_review_trips: false,
    created_at: '2025-03-02T15:04:05Z',
  };
}
