import { useQuery } from '@tanstack/react-query';
import { unwrap } from '@core/api';
import { BACKUP_LIVE_PLATFORMS, BUBBLE_LIVE_PLATFORMS, queryKey } from '@core/constants/queryKeys';
import { getBackupLivePlatforms, getBubbleLivePlatforms, type PlatformListReply } from './api';

export const bubbleLivePlatformsKey = () => queryKey(BUBBLE_LIVE_PLATFORMS);
export const backupLivePlatformsKey = () => queryKey(BACKUP_LIVE_PLATFORMS);

const EMPTY: string[] = [];

function platformIds(reply: PlatformListReply | undefined): string[] {
  return Array.isArray(reply?.data) ? reply.data.filter((id): id is string => typeof id === 'string') : EMPTY;
}

export function useBubbleLivePlatforms(): { platformsData: string[]; platformsLoading: boolean } {
  const query = useQuery({ queryKey: bubbleLivePlatformsKey(), queryFn: async () => unwrap(await getBubbleLivePlatforms()) });
  return { platformsData: platformIds(query.data), platformsLoading: query.isLoading };
}

export function useBackupLivePlatforms(): { platformsData: string[]; platformsLoading: boolean } {
  const query = useQuery({ queryKey: backupLivePlatformsKey(), queryFn: async () => unwrap(await getBackupLivePlatforms()) });
  return { platformsData: platformIds(query.data), platformsLoading: query.isLoading };
}
