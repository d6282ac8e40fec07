import { ServerConnector } from '@core/api';

const api = new ServerConnector();

export interface UpdateCheckRequest {
  os: string;
  version: string;
}

/** Whether the backend forces the store update; any failure counts as not forced. */
export async function checkForUpdate(request: UpdateCheckRequest): Promise<boolean> {
  try {
    const reply = await api.post<{ forceUpdate?: unknown } | null>('handshakes/check_for_update', request);
    return reply?.forceUpdate === true;
  } catch {
    return false;
  }
}
