/** The card partner's domain when the build names none (PELTO_PARTNER_DOMAIN). */
export const DEFAULT_PELTO_PARTNER_DOMAIN = 'upwardli.com';
