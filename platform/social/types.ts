export type SocialParams = Record<string, unknown>;

/** The social SDK's standard events. */
export const SOCIAL_STANDARD_EVENTS = {
  ViewedContent: 'fb_mobile_content_view',
  FindLocation: 'FindLocation',
  CompletedRegistration: 'fb_mobile_complete_registration',
  SubmitApplication: 'SubmitApplication',
  CompletedTutorial: 'fb_mobile_tutorial_completion',
  AddedPaymentInfo: 'fb_mobile_add_payment_info',
} as const;

export interface SocialSdk {
  initialize(): void;
  /** A custom event; throws when the SDK refuses it. */
  logEvent(name: string, params?: SocialParams): void;
  logStandardEvent(event: string, params?: SocialParams): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}
