/*
 * Runs `openSupportedURL` against spies on the platform's capability check and its open call, so
 * each test picks how the system answers. The tests look at the resolved boolean, at whether an
 * open was attempted and, for a failed open, at the report that was sent.
 */
import { linking as Linking } from '@platform/linking';
import { crashTesting } from '@platform/crash/testing';
import { setEnvTypeForTesting } from '@core/testing';
import { initializeSentry } from '@core/reporting';
import { openSupportedURL } from './openSupportedURL';

describe('openSupportedURL', () => {
  // Only these spies: the test setup owns the console spy.
  afterEach(() => {
    // `vi.mocked` only changes the type, so `mockRestore` exists only if the test has spied on the
    // method. A new test in this block therefore has to spy on both methods.
    vi.mocked(Linking.canOpenURL).mockRestore();
    vi.mocked(Linking.openURL).mockRestore();
  });

  it('opens an address the system can open', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

    await expect(openSupportedURL('https://www.zarvo.com/faq')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.zarvo.com/faq');
  });

  it('does nothing for an address the system cannot open', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

    await expect(openSupportedURL('weird://thing')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a failed open without rejecting, leaving the query out of the report', async () => {
    setEnvTypeForTesting('production');
    await initializeSentry();
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The rejection lands in the function's own catch, which logs it and turns it into false.
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));

    await expect(openSupportedURL('https://partner.example/home?token=secret')).resolves.toBe(false);
    const reports = crashTesting.sentEvents();
    // The count comes first: without a report, the check that "secret" is absent would pass for
    // nothing.
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports)).toContain('https://partner.example/home');
    expect(JSON.stringify(reports)).not.toContain('secret');
  });

  it('treats a refused capability check as not openable', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('scheme not declared'));
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

    await expect(openSupportedURL('venmo://pay')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
