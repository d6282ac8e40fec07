export { ACCEPT_FAILED, Terms, TermsGate } from './TermsConsent';
