/*
 * Checks when the disclosure is shown, what each way of closing it stores, and what happens when
 * the answer cannot be written. The device's system and the stored answer are set before
 * rendering, since the modal decides from both. Tests that expect the modal to be absent first
 * wait for the stored answer to be read, because it is absent before that read as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { server } from '@demo/node';
import { apiUrl } from '@demo/index';
import { http, HttpResponse } from 'msw';
import { setDeviceOverrides } from '@platform/device/testing';
import { failNextStorageCall } from '@platform/storage/testing';
import { storage } from '@platform/storage';
import { ANDROID_DISCLOSURE_KEY } from '@core/constants/storageKeys';
import { renderWithProviders } from '@test/render';
import { AndroidDisclosureModal } from './AndroidDisclosureModal';

/** Renders the modal and, on Android, waits until the stored answer has been read and taken in. */
async function renderOnceAnswerRead(os: 'android' | 'ios'): Promise<void> {
  // The spy has no implementation of its own, so the real storage is still read and the calls are
  // only recorded.
  const reads = vi.spyOn(storage, 'getItem');
  renderWithProviders(<AndroidDisclosureModal />);
  try {
    // iOS asks nothing and decides in the first render.
    if (os === 'ios') return;
    await waitFor(() => expect(reads).toHaveBeenCalledWith(ANDROID_DISCLOSURE_KEY));
    // allSettled also accepts a read that fails, and act applies the state updates that follow
    // before the caller looks at the screen.
    await act(async () => {
      await Promise.allSettled(reads.mock.results.map((result) => result.value as Promise<unknown>));
    });
  } finally {
    // Runs on the early return for iOS and after a failed wait too, so the spy does not leak into
    // the next test.
    reads.mockRestore();
  }
}

describe('AndroidDisclosureModal', () => {
  // Only 'true' and 'false' count as answers: with 'maybe' stored the question is asked as if
  // nothing were there. On iOS it stays hidden even with nothing stored.
  it.each([
    ['android', null, true],
    ['android', 'maybe', true],
    ['android', 'true', false],
    ['android', 'false', false],
    ['ios', null, false],
  ] as const)('on %s with %s stored, shows: %s', async (os, stored, shows) => {
    setDeviceOverrides({ os });
    if (stored !== null) await storage.setItem(ANDROID_DISCLOSURE_KEY, stored);
    // findByTestId waits by itself for something to appear; an absence needs the helper that knows
    // when the read is done.
    if (shows) {
      renderWithProviders(<AndroidDisclosureModal />);
      expect(await screen.findByTestId('android-disclosure')).toBeInTheDocument();
    } else {
      await renderOnceAnswerRead(os);
      expect(screen.queryByTestId('android-disclosure')).toBeNull();
    }
  });

  it.each([
    ['Allow', 'true'],
    ['Not now', 'false'],
  ])('"%s" hides it and stores %s', async (button, answer) => {
    setDeviceOverrides({ os: 'android' });
    renderWithProviders(<AndroidDisclosureModal />);
    fireEvent.click(await screen.findByText(button));
    await waitFor(() => expect(screen.queryByTestId('android-disclosure')).toBeNull());
    // The modal hides before the write has finished, so the stored value is polled separately.
    await waitFor(async () => expect(await storage.getItem(ANDROID_DISCLOSURE_KEY)).toBe(answer));
  });

  it('a tap on the backdrop hides it without an answer', async () => {
    setDeviceOverrides({ os: 'android' });
    renderWithProviders(<AndroidDisclosureModal />);
    fireEvent.click(await screen.findByTestId('disclosure-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('android-disclosure')).toBeNull());
    // Closing is not declining: "Not now" would have left 'false' here.
    expect(await storage.getItem(ANDROID_DISCLOSURE_KEY)).toBeNull();
  });

  it('reports a consent that cannot be stored and sends the battery level', async () => {
    setDeviceOverrides({ os: 'android', batteryLevel: 0.42 });
    const battery: unknown[] = [];
    server.use(
      http.post(apiUrl('users/track_battery'), async ({ request }) => {
        battery.push(await request.json());
        return HttpResponse.json({ success: true });
      }),
    );
    renderWithProviders(<AndroidDisclosureModal />);
    const allow = await screen.findByText('Allow');
    // Armed only once the button is on screen and limited to this key's setItem, so the failure
    // hits the write of the answer and not the read before it.
    failNextStorageCall('setItem', undefined, ANDROID_DISCLOSURE_KEY);
    fireEvent.click(allow);
    // The modal sends the level itself only after a failed consent, so this one entry shows that
    // the failure was caught.
    await waitFor(() => expect(battery).toEqual([{ battery_level: 0.42 }]));
    expect(screen.queryByTestId('android-disclosure')).toBeNull();
  });
});
