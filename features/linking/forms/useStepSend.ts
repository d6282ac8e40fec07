import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LINK_CONNECTION_LOADING } from '@core/constants/routes';
import type { ApiProblem, ApiResult } from '@core/api';
import { debugException } from '@core/reporting';
import { stepFailureText, type FailureText } from '../api';
import { moveTo, useLinkNavigation } from '../navigation';
import { useLinkStore } from '../store';

/** How a step reads a refusal; one marked `generic` (no usable message) is also reported, with the platform. */
export type StepFailureReader = (problem: ApiProblem) => FailureText & { generic?: boolean };

/**
 * One verification step after the session's start: `send` runs the step's request, busy while it
 * runs; an answer moves on to the connection loader, a refusal's text (translated where it is the
 * app's own) goes to `showFailure`. The steps' own reader unless `read` is given.
 */
export function useStepSend(showFailure: (text: string) => void, read: StepFailureReader = stepFailureText) {
  const { t } = useTranslation();
  const navigation = useLinkNavigation();
  const platform = useLinkStore((state) => state.platform);
  const [loading, setLoading] = useState(false);

  const send = async (step: () => Promise<ApiResult<unknown>>) => {
    setLoading(true);
    try {
      const result = await step();
      if (result.ok) {
        moveTo(navigation, LINK_CONNECTION_LOADING);
        return;
      }
      const failure = read(result);
      showFailure(failure.translated ? t(failure.text) : failure.text);
      if (failure.generic) debugException(result.error, { platform });
    } finally {
      setLoading(false);
    }
  };

  return { loading, send };
}
