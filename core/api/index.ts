export { ServerConnector, redactFromParams, REDACTED, REDACTED_PARAMS } from './ServerConnector';
export type { RequestOptions } from './ServerConnector';
