// Contrast findings the browser flows let pass: each pair is a palette colour the app's design gives
// for that place (the brand's cyan buttons, the tab bar's grey), so changing it would change what
// sighted users see. Anything else below WCAG AA fails the flows. Keep this list short.
export const contrastExceptions = [
  { fg: '#ffffff', bg: '#00c4f5', where: 'white labels on the primary cyan buttons ("Add", "Change", "Add Vehicle" …), palette white on primary' },
  { fg: '#8b8b97', bg: '#ffffff', where: 'inactive bottom-tab labels, palette grey on white' },
];

const hex = (value) => String(value ?? '').toLowerCase();

/** Whether an axe color-contrast node is one of the pairs above. */
export function excusedContrast(node) {
  const data = node.any?.find((check) => check.id === 'color-contrast')?.data;
  if (!data) return false;
  const fg = hex(data.fgColor);
  const bg = hex(data.bgColor);
  return contrastExceptions.some((pair) => fg === pair.fg && bg === pair.bg) || contrastStillToFix.some(([f, b]) => fg === f && bg === b);
}

// What the flows still let pass, as things stood when the check came in; they fail on anything new.
// Each fix should take its line out. Contrast by colour pair (text on background), which holds
// however many rows a list shows; the rest by screen, rule and how many.
export const contrastStillToFix = [
  ['#00c4f5', '#e2e8f0'],
  ['#00c4f5', '#f1f5f9'],
  ['#00c4f5', '#ffffff'],
  ['#0a9a5d', '#ffffff'],
  ['#15803d', '#003057'],
  ['#22c55e', '#ffffff'],
  ['#23cc68', '#d5f5e2'],
  ['#47637d', '#002442'],
  ['#476c8b', '#003057'],
  ['#4895ef', '#ffffff'],
  ['#60ab59', '#e1efdf'],
  ['#64748b', '#003057'],
  ['#64748b', '#dee4e8'],
  ['#64748b', '#e2e8f0'],
  ['#64748b', '#f1f4f4'],
  ['#64748b', '#f1f5f9'],
  ['#64748b', '#f5f6f8'],
  ['#708181', '#ffffff'],
  ['#747d8c', '#f1f4f4'],
  ['#747d8c', '#f1f5f9'],
  ['#747d8c', '#f8fafc'],
  ['#747d8c', '#ffffff'],
  ['#808080', '#ffffff'],
  ['#899cac', '#eef6ff'],
  ['#899cac', '#f1f5f9'],
  ['#899cac', '#ffffff'],
  ['#8b8b97', '#003057'],
  ['#8b8b97', '#e4e4e4'],
  ['#8b8b97', '#f1f4f4'],
  ['#8b8b97', '#f1f5f9'],
  ['#8b8b97', '#ffffff'],
  ['#b3b9c0', '#f1f4f4'],
  ['#cbd5e1', '#ffffff'],
  ['#d1d5db', '#ffffff'],
  ['#e34747', '#fadcdc'],
  ['#ea0b8c', '#fbd1e9'],
  ['#ff0000', '#ffffff'],
  ['#ff2c00', '#ffd7cf'],
  ['#ff9900', '#ffeccf'],
  ['#ffffff', '#007de3'],
  ['#ffffff', '#00a6cf'],
  ['#ffffff', '#2cb95e'],
];

export const stillToFix = [
  ["Add Vehicle sheet", 'aria-dialog-name', 1],
  ["LINK_NAVIGATOR › LINK_ACCOUNT_BUBBLE", 'label-content-name-mismatch', 8],
  ["LINK_NAVIGATOR › LINK_PASSWORD_VERIFICATION", 'autocomplete-valid', 1],
  ["LINK_NAVIGATOR › LINK_SUCCESS", 'svg-img-alt', 1],
  ["LINK_NAVIGATOR › UNLINK_SUCCESS", 'svg-img-alt', 1],
  ["Link_Account", 'aria-progressbar-name', 1],
  ["Main", 'scrollable-region-focusable', 1],
  ["PHONE_CONFIRMATION", 'label', 1],
  ["PHONE_LOGIN_VERIFICATION", 'label', 1],
  ["RESET_PASSWORD", 'label', 3],
  ["Register_Password", 'aria-toggle-field-name', 1],
  ["Register_Password", 'label', 1],
  ["activity_feed", 'aria-required-parent', 2],
  ["app › business › expenses", 'label-content-name-mismatch', 2],
  ["app › business › income", 'label-content-name-mismatch', 2],
  ["app › business › taxes", 'label-content-name-mismatch', 2],
  ["app › insights › airports", 'label-content-name-mismatch', 2],
  ["app › insights › airports", 'scrollable-region-focusable', 1],
  ["app › insights › events", 'label-content-name-mismatch', 2],
  ["app › pelto_card › pelto_goals", 'label-content-name-mismatch', 2],
  ["app › pelto_card › pelto_profile", 'label-content-name-mismatch', 2],
  ["autoclassified_trips", 'aria-prohibited-attr', 4],
  ["interested_feature", 'aria-required-attr', 3],
  ["mileage_tracking_onboarding_steps", 'scrollable-region-focusable', 1],
  ["reporting_payout_onboarding_start", 'scrollable-region-focusable', 1],
  ["settings › Impersonate", 'label', 1],
  ["settings › account", 'label-content-name-mismatch', 1],
  ["settings › credits › credits_history", 'scrollable-region-focusable', 1],
  ["settings › invites", 'label', 1],
  ["settings › invites", 'link-in-text-block', 1],
  ["settings › invites", 'nested-interactive', 1],
  ["settings › profile_nav", 'button-name', 2],
  ["settings › profile_nav", 'label-content-name-mismatch', 2],
  ["settings › profile_nav › member_perks", 'aria-command-name', 2],
  ["settings › profile_nav › member_perks", 'label-content-name-mismatch', 2],
  ["settings › profile_nav › profile", 'button-name', 2],
  ["settings › profile_nav › profile", 'label-content-name-mismatch', 2],
  ["settings › wallet › Transactions", 'scrollable-region-focusable', 1],
  ["smart_schedule_onboarding_steps", 'scrollable-region-focusable', 1],
];

/** How many findings of `rule` on `screen` are still let pass. */
export function stillAllowed(screen, rule) {
  return stillToFix.find(([where, what]) => where === screen && what === rule)?.[2] ?? 0;
}
