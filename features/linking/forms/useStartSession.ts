import { useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { LINK_CONNECTION_LOADING, LINK_PASSWORD_VERIFICATION, LINK_VERIFICATION_CODE } from '@core/constants/routes';
import { debugException } from '@core/reporting';
import { useSingleFlight } from '@core/utils/useSingleFlight';
import { GENERIC_FAILURE, initWithEmail, initWithPhone, isUnreadableStart, startFailureText, type LinkSessionRecord } from '../api';
import { moveTo, useLinkNavigation } from '../navigation';
import type { LinkRoute } from '../navigation';
import { platformStatusKey } from '../queries';
import { useLinkStore } from '../store';

/** Which rule picks the route after a start's answer. */
export type StartKind = 'emailPassword' | 'uber' | 'phone';

export function nextRouteAfterStart(kind: StartKind, state: string | undefined): LinkRoute {
  switch (kind) {
    case 'emailPassword':
      return state === 'pending_token_acquisition' ? LINK_CONNECTION_LOADING : LINK_VERIFICATION_CODE;
    case 'uber':
      return state === 'pending_pwd_verification' ? LINK_PASSWORD_VERIFICATION : LINK_VERIFICATION_CODE;
    case 'phone':
      return LINK_VERIFICATION_CODE;
  }
}

export type StartRequest =
  | { request: 'email'; body: { email: string; password?: string } }
  | { request: 'phone'; body: { phone: string; driver_license?: string } };

export interface StartOptions {
  kind: StartKind;
  /** Puts a failure's text under the mode's lead field. */
  showFailure: (text: string) => void;
  /** Data of the debug report of a failure without a usable message, beside `platform`. */
  reportData?: Record<string, unknown>;
  /** Runs once the answer has come, before the session's fields are stored. */
  onAnswer?: () => void;
}

/** The one start of a linking session that every credential form runs after its checks. */
export function useStartSession(): { loading: boolean; start: (request: StartRequest, options: StartOptions) => Promise<void> } {
  const { t } = useTranslation();
  const navigation = useLinkNavigation();
  const queryClient = useQueryClient();
  const [loading, setLoading] = useState(false);

  // One session start at a time: a second tap before `loading` renders would open a second session.
  const start = useSingleFlight(
    async (request: StartRequest, { kind, showFailure, reportData, onAnswer }: StartOptions) => {
      setLoading(true);
      const store = useLinkStore.getState();
      // Values held for an earlier session can never be sent into this one.
      store.resetResendParams();
      const { platform } = store;
      try {
        const result =
          request.request === 'email'
            ? await initWithEmail({ platform, ...request.body })
            : await initWithPhone({ platform, ...request.body });
        if (!result.ok) {
          const failure = startFailureText(result);
          showFailure(failure.translated ? t(failure.text) : failure.text);
          if (failure.generic) debugException(result.error, { ...reportData, platform });
          return;
        }
        if (isUnreadableStart(result.data)) {
          // The form keeps what was typed; the platforms are read again in case the backend linked one.
          showFailure(t(GENERIC_FAILURE));
          debugException(new Error('Unreadable answer to a linking start'), { ...reportData, platform, answer: result.data });
          void queryClient.invalidateQueries({ queryKey: platformStatusKey() });
          return;
        }
        const answer: LinkSessionRecord | null = result.data;
        onAnswer?.();
        const latest = useLinkStore.getState();
        latest.setVerificationCodeSource(answer?.code_type);
        latest.setSessionId(answer?.session_id);
        latest.setMessage(answer?.message);
        moveTo(navigation, nextRouteAfterStart(kind, answer?.state));
      } finally {
        setLoading(false);
      }
    },
  );

  return { loading, start };
}
