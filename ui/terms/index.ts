export { TermsGate } from './TermsConsent';
