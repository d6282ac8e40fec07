import { useCallback } from 'react';
import { logException } from '@core/reporting';
import { useUserEvents } from '@core/services/userEvents';
import { capture } from '@platform/capture';
import { shareBadgeFile } from './shareBadgeFile';

/** Captures the badge's view as a JPEG and offers it to the share sheet; only a completed share is counted. */
export function useBadgeShare() {
  const { userEvent } = useUserEvents();
  return useCallback(
    async (view: unknown, key: string, title: string) => {
      if (!view) return;
      const fileName = `${title} Badge`;
      let address: string;
      try {
        address = await capture.captureRef(view, { format: 'jpg', quality: 1, fileName });
      } catch (error) {
        logException(error, { type: 'Badge screen capture failure' });
        return;
      }
      // A failed or cancelled share is no failure of the app's.
      const outcome = await shareBadgeFile(address, title, fileName).catch(() => 'failed' as const);
      if (outcome === 'shared') userEvent(`/BadgeDetail/Share/${key}/Success`);
    },
    [userEvent],
  );
}
