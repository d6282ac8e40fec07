import { create } from 'zustand';
import { LINK_ACCOUNT_BUBBLE } from '@core/constants/routes';
import { onLogout } from '@core/session';
import type { LinkMainRoute } from './navigation';

/** The e-mail login of a DoorDash start, sent again when the service asks for it. */
export interface ResendParams {
  email: string;
  password: string;
}

interface LinkState {
  platform: string;
  sessionId: unknown;
  verificationCodeSource: string | undefined;
  message: string | undefined;
  resendParams: ResendParams | null;
  mainRoute: LinkMainRoute;
  setPlatform: (platform: string) => void;
  setSessionId: (sessionId: unknown) => void;
  setVerificationCodeSource: (codeType: string | undefined) => void;
  setMessage: (message: string | undefined) => void;
  setResendParams: (params: ResendParams | null) => void;
  resetResendParams: () => void;
  setMainRoute: (route: LinkMainRoute) => void;
}

const defaults = {
  platform: '',
  sessionId: 0 as unknown,
  verificationCodeSource: '' as string | undefined,
  message: '' as string | undefined,
  resendParams: null as ResendParams | null,
  mainRoute: LINK_ACCOUNT_BUBBLE,
};

/** The running linking session and where the flow returns; kept in memory for the app's life. */
export const useLinkStore = create<LinkState>()((set) => ({
  ...defaults,
  setPlatform: (platform) => set({ platform }),
  setSessionId: (sessionId) => set({ sessionId }),
  setVerificationCodeSource: (verificationCodeSource) => set({ verificationCodeSource }),
  setMessage: (message) => set({ message }),
  setResendParams: (resendParams) => set({ resendParams }),
  resetResendParams: () => set({ resendParams: null }),
  setMainRoute: (mainRoute) => set({ mainRoute }),
}));

// The session itself survives a logout, but the held DoorDash password must not outlive it.
onLogout(() => useLinkStore.getState().resetResendParams());

export function resetLinkStore(): void {
  useLinkStore.setState({ ...defaults });
}
