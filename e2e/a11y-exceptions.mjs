// Contrast findings the browser flows let pass: text whose colour (and background) the app's design
// names for that place, by palette name, so changing it would change what sighted users see.
// Anything else below WCAG AA, and every other critical or serious finding, fails the flows.
// One entry per palette colour of the text, with the backgrounds it is drawn on.
export const contrastExceptions = [
  { colour: 'white', fg: '#ffffff', on: ['#00c4f5'], where: 'labels of the primary cyan buttons ("Add", "Change", "Add Vehicle" …)' },
  { colour: 'white', fg: '#ffffff', on: ['#00a6cf', '#2cb95e'], where: 'phone sign-up pages on skyblue, and their secondary green "Next" / "Verify" buttons' },
  { colour: 'white', fg: '#ffffff', on: ['#007de3'], where: 'credits badges ("12 credits") on the credits blue' },
  { colour: 'white', fg: '#ffffff', on: ['#899cac'], where: 'the upcoming hours\' "Scheduled" label on `darkerGrey`' },
  { colour: 'white', fg: '#ffffff', on: ['#4682b4'], where: 'a picked reason of the account-closing feedback step ("Cost") on its position\'s `steelBlue`' },
  { colour: 'grey', fg: '#8b8b97', on: ['#ffffff', '#003057', '#e4e4e4', '#f1f4f4', '#f1f5f9', '#e6eaee'], where: 'inactive bottom-tab and business top-tab labels, expense dates and platform chips, the invite note, the job marketplace\'s section headers ("ACTIVE", "JOBS") on `unselected`' },
  { colour: 'placeholderGrey', fg: '#cbd5e1', on: ['#ffffff'], where: 'the document form\'s choice fields while nothing is chosen ("Document Type", "Issue State"), in the placeholder colour' },
  { colour: 'darkGrey', fg: '#4b5563', on: ['#003057'], where: 'the airport arrivals\' "Next Peak" on the navy card' },
  { colour: 'averageText', fg: '#817400', on: ['#fbf8df'], where: 'the "Average" opportunity pill on its own tint' },
  { colour: 'marketplace change pills', fg: ['#0a9a5d', '#dc2626'], on: ['#d6fbe3', '#ffeceb'], where: 'the job marketplace\'s "from last week" pills, green or red text on the light green or light red pill' },
  { colour: 'greyHead', fg: '#64748b', on: ['#003057', '#dee4e8', '#e4e9ee', '#e2e8f0', '#f1f4f4', '#f1f5f9', '#f5f6f8'], where: 'inactive insights, card and schedule top-tab labels; trip dates, the income form switch, document headings, schedule notes; the trips tip box (drawn when the list is short enough for its footer)' },
  { colour: 'activeDot', fg: '#747d8c', on: ['#ffffff', '#f1f4f4', '#f1f5f9', '#f8fafc'], where: 'trip times, names and miles; schedule day names and section headings; "Earnings Breakdown"' },
  { colour: 'activeDot at half opacity', fg: '#b3b9c0', on: ['#f1f4f4'], where: 'the reasons not picked on the account-closing feedback step' },
  // Only two-digit dates are judged: axe passes over a single character, so a week of 1-9 shows nothing.
  { colour: 'activeDot at half opacity', fg: '#b6bcc4', on: ['#f8fafc'], where: 'the dates of the days not chosen in the schedule\'s week strip' },
  { colour: 'darkerGrey', fg: '#899cac', on: ['#ffffff', '#eef6ff', '#f1f5f9'], where: 'activity-feed texts (also on the unread background), leaderboard subtitles, perk category chips' },
  { colour: 'statusNA', fg: '#708181', on: ['#ffffff'], where: 'the reset-password boxes\' labels ("One Time Code", "Password", "Confirm Password")' },
  { colour: 'lightNavGrey', fg: '#d1d5db', on: ['#ffffff'], where: 'the review-trips legend ("Work", "Personal")' },
  { colour: 'black at half opacity', fg: '#808080', on: ['#ffffff'], where: 'account-management descriptions, the income hourly rate' },
  { colour: 'guaranteedGrey50', fg: '#47637d', on: ['#002442'], where: 'schedule summary "guaranteed hours"' },
  { colour: 'guaranteedGrey50', fg: '#476c8b', on: ['#003057'], where: 'schedule summary month labels' },
  { colour: 'primary', fg: '#00c4f5', on: ['#ffffff', '#e2e8f0', '#f1f5f9'], where: 'review-trips dates, amounts and "Fix"; "View All" on the profile' },
  { colour: 'aboveAverage', fg: '#0a9a5d', on: ['#ffffff'], where: 'credit and manual-income amounts' },
  { colour: 'green', fg: '#22c55e', on: ['#ffffff'], where: 'trip amounts' },
  { colour: 'darkGreen', fg: '#15803d', on: ['#003057'], where: 'the sign-up "Log in" link on navy' },
  { colour: 'red', fg: '#ff0000', on: ['#ffffff'], where: 'negative transactions, document expiry dates' },
  { colour: 'accent', fg: '#4895ef', on: ['#ffffff'], where: 'the invite screen\'s "Referral Program FAQs" link' },
  {
    colour: 'platform colours',
    fg: ['#23cc68', '#60ab59', '#e34747', '#ea0b8c', '#ff2c00', '#ff9900'],
    on: ['#d5f5e2', '#e1efdf', '#fadcdc', '#fbd1e9', '#ffd7cf', '#ffeccf'],
    where: 'leaderboard platform chips: each platform\'s brand colour on its own tint',
  },
];

const hex = (value) => String(value ?? '').toLowerCase();
const listed = (value, list) => (Array.isArray(list) ? list : [list]).includes(value);

/** Whether an axe color-contrast node is one of the pairs above. */
export function excusedContrast(node) {
  const data = node.any?.find((check) => check.id === 'color-contrast')?.data;
  if (!data) return false;
  const fg = hex(data.fgColor);
  const bg = hex(data.bgColor);
  return contrastExceptions.some((entry) => listed(fg, entry.fg) && entry.on.includes(bg));
}

// Texts the design draws under the app's smallest size (10 px at the flows' viewport and pixel
// ratio): each by the element it is drawn in (its own test id or its nearest one's), optionally by how
// its text starts, with the size the design gives it. Any other text under 10 px fails the flows.
export const MIN_TEXT_PX = 10;
export const smallTextExceptions = [
  { within: 'arrival-chart', px: 8, where: 'the airport arrivals chart\'s hour and count labels' },
  { within: 'tax-chart', px: 8, where: 'the tax chart\'s amount labels over its bars' },
  { within: 'tax-breakdown', starts: 'Self-Employment', px: 8, where: 'the tax chart\'s "Self-Employment" caption, a size under the other captions' },
  { within: 'weekly-chart', px: 9, where: 'the weekly guarantee chart\'s day and value labels' },
  { within: 'screen-invite', starts: 'Payouts are processed', px: 8, where: 'the invite screen\'s payout note' },
  { within: 'screen-invite', starts: 'Referral Program FAQs', px: 8, where: 'the payout note\'s "Referral Program FAQs" link' },
];
