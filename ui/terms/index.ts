export { TermsGate } from './TermsConsent';
// The consent itself, which the sign-in area's component index publishes.
/** @public */
export { Terms } from './TermsConsent';
