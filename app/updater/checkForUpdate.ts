/*
 * Posts the request to the backend inside attempt, which turns the outcome into an ApiResult
 * holding a boolean.
 */
import { ServerConnector, attempt, type ApiResult } from '@core/api';

const api = new ServerConnector();

export interface UpdateCheckRequest {
  os: string;
  version: string;
}

/** Whether the backend forces the store update. */
export function checkForUpdate(request: UpdateCheckRequest): Promise<ApiResult<boolean>> {
  return attempt(async () => {
    const reply = await api.post<{ forceUpdate?: unknown } | null>('handshakes/check_for_update', request);
    // Only a literal true counts: a null reply, a missing field or the string "true" gives false.
    return reply?.forceUpdate === true;
  });
}
