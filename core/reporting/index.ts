export * from './logging';
export { REDACTED, SECRET_FIELDS } from './redact';
