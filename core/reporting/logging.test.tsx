import { AxiosError, AxiosHeaders } from 'axios';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setEnvTypeForTesting } from '@core/testing';
import { crashTesting } from '@platform/crash/testing';
import { messagesTesting } from '@platform/messages/testing';
import { setDeviceOverrides } from '@platform/device/testing';
import { takeConsoleErrors } from '@test/console';
import {
  beforeSend,
  debugMessage,
  dynamicSampleRate,
  initializeSentry,
  logException,
  logMessage,
  logObject,
  setEmailForSentry,
  withScreenTracing,
} from './logging';

function httpError(status: number | null, data: unknown = {}, message = `Request failed with status code ${status}`) {
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }), url: 'v1/x', method: 'get', data: '{"password":"p"}' };
  const response = status === null ? undefined : { status, data, statusText: '', headers: {}, config };
  return new AxiosError(message, status === null ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE', config, {}, response);
}

async function startReporter(envType: string) {
  setEnvTypeForTesting(envType);
  await initializeSentry();
}

describe('logException drop rules', () => {
  it.each([
    ['the location upload without connection', httpError(null, undefined, 'Network Error'), { resourceUrl: 'geopoint/track' }, 'silent'],
    ['503 maintenance', httpError(503, 'Server Error\n'), {}, 'silent'],
    ['503 with another body', httpError(503, 'Server Error'), {}, 'reported'],
    ['400', httpError(400), {}, 'silent'],
    ['401', httpError(401), {}, 'silent'],
    ['404', httpError(404), {}, 'silent'],
    ['500', httpError(500), {}, 'reported'],
    ['another resource without connection', httpError(null, undefined, 'Network Error'), { resourceUrl: 'users/current' }, 'message'],
    ['"timeout of 10000ms exceeded"', new Error('timeout of 10000ms exceeded'), {}, 'silent'],
    ['"timeout of 0ms exceeded"', new Error('timeout of 0ms exceeded'), {}, 'silent'],
    ['"Location permission denied" inside a message', new Error('Error: Location permission denied by user'), {}, 'silent'],
    ['the client time-out of 30000 ms', new Error('timeout of 30000ms exceeded'), {}, 'reported'],
    ['a thrown text', 'boom', {}, 'reported'],
  ])('%s outside development: %s', async (_label, error, data, outcome) => {
    await startReporter('production');
    logException(error, data);
    expect(crashTesting.sentEvents()).toHaveLength(outcome === 'reported' ? 1 : 0);
    expect(messagesTesting.shown()).toEqual(
      outcome === 'message' ? [expect.objectContaining({ message: 'Network Error! Try again later.', type: 'danger' })] : [],
    );
  });

  it('prints instead of reporting in development builds, after the same drop rules', async () => {
    await startReporter('development');
    logException(httpError(404));
    logException(httpError(null, undefined, 'Network Error'));
    expect(takeConsoleErrors()).toHaveLength(0);
    logException(httpError(500), { resourceUrl: 'x' });
    logException(new Error('timeout of 10000ms exceeded'));
    const printed = takeConsoleErrors();
    expect(printed).toHaveLength(6);
    expect(printed[0]).toEqual(['='.repeat(36)]);
    expect(printed[1]?.[0]).toBe('Please fix this error or report it');
    expect(crashTesting.sentEvents()).toHaveLength(0);
    expect(crashTesting.options()).toBeNull();
    expect(messagesTesting.shown()).toHaveLength(1);
  });

  it('attaches the data as "Additional Data", with the debug level only when asked', async () => {
    await startReporter('production');
    logException(httpError(500), { resourceUrl: 'a' }, 'warning');
    logException(httpError(500), { resourceUrl: 'b' }, 'debug');
    const [plain, debug] = crashTesting.sentEvents();
    expect(plain?.contexts['Additional Data']).toEqual({ resourceUrl: 'a' });
    expect(plain?.level).toBeUndefined();
    expect(debug?.level).toBe('debug');
  });

  it('keeps the report free of the request headers and body', async () => {
    await startReporter('production');
    logException(httpError(500, { error: 'x' }));
    const exception = crashTesting.sentEvents()[0]?.exception as Record<string, unknown>;
    expect(JSON.stringify(exception)).not.toContain('secret-token');
    expect(JSON.stringify(exception)).not.toContain('password');
    expect(exception).toMatchObject({ message: 'Request failed with status code 500', response: { status: 500, data: { error: 'x' } }, config: { method: 'get', url: 'v1/x' } });
  });
});

describe('messages and notes', () => {
  it('logObject and logMessage report without drop rules; debugMessage omits request headers', async () => {
    await startReporter('production');
    logObject('note', { a: 1 }, 'debug');
    logMessage('plain');
    debugMessage('Failed to Log out and clear context. Error', httpError(500));
    const [object, plain, debug] = crashTesting.sentEvents();
    expect(object).toMatchObject({ kind: 'message', message: 'note', level: 'debug', contexts: { 'Additional Data': { a: 1 } } });
    expect(plain).toMatchObject({ kind: 'message', message: 'plain' });
    expect(plain?.level).toBeUndefined();
    expect(debug?.level).toBe('debug');
    expect(debug?.message).toMatch(/^Failed to Log out and clear context\. Error: \{/);
    expect(debug?.message).not.toContain('secret-token');
  });

  it('sends nothing in development builds, where the reporter never starts', async () => {
    await startReporter('development');
    logMessage('x');
    expect(crashTesting.sentEvents()).toHaveLength(0);
  });
});

describe('crash reporter set-up', () => {
  it.each([
    ['12', '1.0.0', 0.25],
    ['12.1', '1.0.0', 1],
    ['12', '1.0.0-beta', 1],
  ])('build %s, version %s samples %s', (buildNumber, version, rate) => {
    setDeviceOverrides({ buildNumber, version });
    expect(dynamicSampleRate()).toBe(rate);
  });

  it('starts with the device tag and drops the linking service\'s unknown-state error', async () => {
    setDeviceOverrides({ uniqueId: 'device-42' });
    await startReporter('staging');
    expect(crashTesting.options()).toMatchObject({ environment: 'staging', sessionTrackingIntervalMillis: 10000, initialScope: { tags: { deviceUID: 'device-42' } } });
    logException(new Error('Kesto Linkage: Unknown Error'));
    logException(new Error('Kesto Linkage: Other'));
    expect(crashTesting.sentEvents().map((e) => (e.exception as Error).message)).toEqual(['Kesto Linkage: Other']);
    expect(beforeSend({ kind: 'exception', exception: {}, contexts: {}, tags: {}, user: null })).not.toBeNull();
  });

  it('sets and clears the user by e-mail', () => {
    setEmailForSentry('a@b.c');
    expect(crashTesting.currentUser()).toEqual({ email: 'a@b.c' });
    setEmailForSentry('');
    expect(crashTesting.currentUser()).toBeNull();
  });
});

describe('screen tracing', () => {
  it('traces a screen under its name and hands its props through', () => {
    const Greeting = withScreenTracing(({ name }: { name: string }) => <Text>{`Hi ${name}`}</Text>, 'GreetingScreen');
    render(<Greeting name="Dana" />);
    expect(screen.getByText('Hi Dana')).toBeInTheDocument();
    expect(Greeting.displayName).toBe('GreetingScreen');
    expect(crashTesting.profiledMounts()).toEqual(['GreetingScreen']);
  });
});
