import { useCallback, useEffect, useState } from 'react';
import { device } from '@platform/device';
import { storage } from '@platform/storage';
import { ANDROID_DISCLOSURE_KEY } from '@core/constants/storageKeys';

/** true accepted, false declined, null never answered; undefined until the store has been read. */
export type ConsentAnswer = boolean | null | undefined;

export function consentFromStored(stored: string | null): boolean | null {
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  return null;
}

/**
 * The background-location consent. Each instance reads the store once when it mounts and keeps its
 * own copy, so an answer given here reaches other instances only when they are created again.
 */
export function useUserConsent(): {
  hasAccepted: ConsentAnswer;
  acceptConsent: () => Promise<void>;
  denyConsent: () => Promise<void>;
} {
  const [hasAccepted, setHasAccepted] = useState<ConsentAnswer>(undefined);

  useEffect(() => {
    if (device.getOS() === 'ios') {
      setHasAccepted(true);
      return undefined;
    }
    const mounted = { current: true };
    void (async () => {
      let stored: string | null = null;
      try {
        stored = await storage.getItem(ANDROID_DISCLOSURE_KEY);
      } catch {
        // An unreadable answer counts as never given: the disclosure asks again.
      }
      if (mounted.current) setHasAccepted(consentFromStored(stored));
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  const acceptConsent = useCallback(async () => {
    await storage.setItem(ANDROID_DISCLOSURE_KEY, 'true');
    setHasAccepted(true);
  }, []);

  const denyConsent = useCallback(async () => {
    await storage.setItem(ANDROID_DISCLOSURE_KEY, 'false');
    setHasAccepted(false);
  }, []);

  return { hasAccepted, acceptConsent, denyConsent };
}
