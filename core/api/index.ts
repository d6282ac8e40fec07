export { ServerConnector, redactFromParams, REDACTED, REDACTED_PARAMS } from './ServerConnector';
export type { RequestOptions } from './ServerConnector';
export {
  UnexpectedReplyError,
  failedBody,
  failedReply,
  isRecord,
  isNetworkFailure,
  isRefusal,
  isTimeout,
  isTooManyRequests,
  reportOwnFailure,
  serverMessage,
  toError,
} from './replies';
