export { ServerConnector } from './ServerConnector';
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
