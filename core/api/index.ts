export { ServerConnector, redactFromParams, REDACTED, REDACTED_PARAMS } from './ServerConnector';
export type { RequestOptions } from './ServerConnector';
export { anyRecord, checkReply, dataOf, drawable, listOrEmpty, maybe, record, rows, textOr, v } from './shapes';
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
