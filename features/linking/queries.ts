import { useQuery } from '@tanstack/react-query';
import { unwrap } from '@core/api';
import { BACKUP_LIVE_PLATFORMS, BUBBLE_LIVE_PLATFORMS, PLATFORM_STATUS, queryKey } from '@core/constants/queryKeys';
import { getBackupLivePlatforms, getBubbleLivePlatforms, getPlatformStatus, type PlatformListReply, type PlatformStatusRecord } from './api';

export const bubbleLivePlatformsKey = () => queryKey(BUBBLE_LIVE_PLATFORMS);
export const backupLivePlatformsKey = () => queryKey(BACKUP_LIVE_PLATFORMS);
export const platformStatusKey = () => queryKey(PLATFORM_STATUS);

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

class PlatformStatusUnavailable extends Error {
  constructor() {
    super('platform status unavailable');
    this.name = 'PlatformStatusUnavailable';
  }
}

/**
 * The one reader of the platform status key. The getter answers null or a message on a failure; here it becomes
 * a failed query, so the list last shown stays instead of being replaced by an empty one.
 */
export function usePlatformStatus(): {
  platformStatus: PlatformStatusRecord[];
  isFetched: boolean;
  isLoading: boolean;
  /** No list has come and the last read failed: not an empty list. */
  failed: boolean;
  retrying: boolean;
  refetch: () => void;
} {
  const query = useQuery({
    queryKey: platformStatusKey(),
    queryFn: async () => {
      const result = await getPlatformStatus();
      if (!result.ok || result.data === null) throw new PlatformStatusUnavailable();
      return result.data;
    },
    retry: false,
  });
  return {
    platformStatus: query.data?.platform_status ?? [],
    isFetched: query.data !== undefined,
    isLoading: query.isLoading,
    failed: query.isError && query.data === undefined,
    retrying: query.isFetching,
    refetch: () => {
      void query.refetch();
    },
  };
}
