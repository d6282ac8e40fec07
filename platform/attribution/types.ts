export interface AttributionInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking-consent answer before the first report. */
  timeToWaitForATTUserAuthorization: number;
}

/** The data of a deep link; the app reads `screen`, a screen key. */
export interface DeepLinkData {
  screen?: string;
  [field: string]: unknown;
}

export interface DeepLinkResult {
  deepLinkStatus: 'FOUND' | 'NOT_FOUND' | 'ERROR';
  data: DeepLinkData;
}

export interface InviteLinkRequest {
  channel: string;
  campaign: string;
  userParams: Record<string, unknown>;
}

export type AttributionEventValues = Record<string, unknown>;

export interface AttributionService {
  setAppInviteOneLinkID(templateId: string): Promise<void>;
  initSdk(options: AttributionInitOptions): Promise<void>;
  /** The service's identifier of this install. */
  getAppsFlyerUID(): Promise<string>;
  logEvent(name: string, values: AttributionEventValues): Promise<void>;
  /** Answers "Success" when the id is stored. */
  setCustomerUserId(id: string): Promise<string>;
  generateInviteLink(request: InviteLinkRequest): Promise<string>;
  /** Registers a deep-link listener; returns its removal. */
  onDeepLink(listener: (result: DeepLinkResult) => void): () => void;
}
