import { createRecorder } from '@platform/recorder';
import type { AttributionService, DeepLinkData, DeepLinkResult } from './types';

// A recording stand-in for the attribution SDK: it records what the app tells it, makes invite
// links locally, and delivers deep links only when a test (or the dev console) hands one over.

type Method = 'setAppInviteOneLinkID' | 'initSdk' | 'getAppsFlyerUID' | 'logEvent' | 'setCustomerUserId' | 'generateInviteLink';

const recorder = createRecorder('attribution');
const deepLinkListeners = new Set<(result: DeepLinkResult) => void>();
const failures = new Map<Method, Error>();
const control = { uid: 'web-install-0001', customerIdAnswer: 'Success', linksMade: 0, nextLink: null as string | null, templateId: null as string | null };

function failureOf(method: Method): Error | undefined {
  const failure = failures.get(method);
  failures.delete(method);
  return failure;
}

async function answer<T>(method: Method, value: () => T): Promise<T> {
  const failure = failureOf(method);
  if (failure) throw failure;
  return value();
}

export const attribution: AttributionService = {
  setAppInviteOneLinkID(templateId) {
    recorder.record('setAppInviteOneLinkID', templateId);
    return answer('setAppInviteOneLinkID', () => {
      control.templateId = templateId;
    });
  },
  initSdk(options) {
    recorder.record('initSdk', options);
    return answer('initSdk', () => undefined);
  },
  getAppsFlyerUID() {
    recorder.record('getAppsFlyerUID');
    return answer('getAppsFlyerUID', () => control.uid);
  },
  logEvent(name, values) {
    recorder.record('logEvent', name, values);
    return answer('logEvent', () => undefined);
  },
  setCustomerUserId(id) {
    recorder.record('setCustomerUserId', id);
    return answer('setCustomerUserId', () => control.customerIdAnswer);
  },
  generateInviteLink(request) {
    recorder.record('generateInviteLink', request);
    return answer('generateInviteLink', () => {
      control.linksMade += 1;
      // Shaped as the service's links are: the template id the app set up with, then the link's own part.
      const link = control.nextLink ?? `https://zarvo.test/${control.templateId ?? 'invite'}/${String(control.linksMade)}`;
      control.nextLink = null;
      return link;
    });
  },
  onDeepLink(listener) {
    recorder.record('onDeepLink');
    deepLinkListeners.add(listener);
    return () => deepLinkListeners.delete(listener);
  },
};

export const attributionTesting = {
  calls: () => recorder.calls(),
  methods: () => recorder.methods(),
  /** The events logged, in order, as [name, values]. */
  events: (): [string, unknown][] =>
    recorder
      .calls()
      .filter((call) => call.method === 'logEvent')
      .map((call) => [String(call.args[0]), call.args[1]]),
  /** The next call of `method` fails with `error`. */
  failNext(method: Method, error: Error = new Error(`${method} failed`)): void {
    failures.set(method, error);
  },
  setInstallId(uid: string): void {
    control.uid = uid;
  },
  setCustomerIdAnswer(text: string): void {
    control.customerIdAnswer = text;
  },
  /** The link the next invite-link request answers with. */
  setNextInviteLink(link: string): void {
    control.nextLink = link;
  },
  deepLinkListenerCount: (): number => deepLinkListeners.size,
  /** Delivers a deep link as the service would on opening one. */
  deliverDeepLink(data: DeepLinkData, deepLinkStatus: DeepLinkResult['deepLinkStatus'] = 'FOUND'): void {
    for (const listener of [...deepLinkListeners]) listener({ deepLinkStatus, data });
  },
  reset(): void {
    recorder.reset();
    deepLinkListeners.clear();
    failures.clear();
    control.uid = 'web-install-0001';
    control.customerIdAnswer = 'Success';
    control.linksMade = 0;
    control.templateId = null;
    control.nextLink = null;
  },
};
