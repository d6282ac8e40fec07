export { ServerConnector } from './ServerConnector';
export { anyRecord, checkReply, dataOf, listOrEmpty, maybe, record, rows, textOr, v } from './shapes';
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
