export * from './logging';
export { REDACTED, SECRET_FIELDS, redactForReport, rememberSecret } from './redact';
