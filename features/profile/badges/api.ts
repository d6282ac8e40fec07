import { ServerConnector, attempt, checkReply, dataOf, record, rows, v, type ApiResult } from '@core/api';

const api = new ServerConnector();

// A badge its picture cannot draw is left out.
const badgesReply = dataOf(rows(record({ name: v.string() })));

export interface UserBadgeRecord {
  name: string;
  metaData?: Record<string, unknown> | null;
}

export function getAllUserBadges(): Promise<ApiResult<UserBadgeRecord[]>> {
  return attempt(async () => {
    const reply = checkReply('profile/badges', await api.get<{ data?: UserBadgeRecord[] } | null>('profile/badges'), badgesReply);
    return Array.isArray(reply?.data) ? reply.data : [];
  });
}
