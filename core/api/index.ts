/**
 * The REST client and what reads its answers. Every service function answers `ApiResult<T>`:
 * `{ ok: true, data }` or an `ApiProblem` (`{ ok: false, kind, status?, body?, message?, error }`, from
 * `problemOf`). Writes hand the result to their caller, which branches on `ok` and `kind`; reads that a
 * query consumes `unwrap` it in the query function, so a failed read stays a failed query.
 */
export { ServerConnector } from './ServerConnector';
export { anyRecord, checkReply, dataOf, listOrEmpty, maybe, money, record, rows, textOr, v } from './shapes';
export { SESSION_INVALID_REPLY, UnexpectedReplyError, isRecord, reportOwnFailure, serverMessage } from './replies';
export { attempt, dataOr, isRefusal, problemOf, unwrap } from './result';
export { dataIsNotRecord, heldRowIds, holdsSent, isNewRow, listHolds } from './writes';
export type { ApiProblem, ApiResult } from './result';
