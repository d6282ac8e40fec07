/*
 * Opens each kind of modal over a real screen and checks what happens to that screen: out of reach
 * while covered, then back with the same element focused. A table runs one scenario over both
 * kinds, and a last test checks that an element marked as the message layer is left alone.
 */
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@test/render';
import { Text } from '../base/Text';
import { CustomToolTip } from './CustomToolTip';
import { ModalHost } from './ModalHost';

/**
 * Zero timings keep the slides short, and the button inside the modal is what closes it.
 */
function HostScreen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => { setOpen(true); }}>
        <Text>Open</Text>
      </Pressable>
      <ModalHost isVisible={open} animationInTiming={0} animationOutTiming={0}>
        <Pressable accessibilityRole="button" onPress={() => { setOpen(false); }}>
          <Text>Done</Text>
        </Pressable>
      </ModalHost>
    </>
  );
}

/**
 * Holds no state: the tooltip opens and closes itself, so its overlay is the thing to press.
 */
function TipScreen() {
  return (
    <CustomToolTip content={<Text>Done</Text>}>
      <Text>Open</Text>
    </CustomToolTip>
  );
}

/**
 * The closer is a function because its element exists only once the modal is open.
 */
const shells: [string, () => ReactNode, () => HTMLElement][] = [
  ['the modal host (sheets, overlays, selects)', () => <HostScreen />, () => screen.getByText('Done')],
  ['the tooltip', () => <TipScreen />, () => screen.getByLabelText('close tooltip')],
];

describe.each(shells)('%s', (_name, Screen, closer) => {
  it('hides the screen under it while open, then brings it back with the focus where it was', async () => {
    renderWithProviders(<Screen />);
    const opener = screen.getByRole('button', { name: 'Open' });
    // `fireEvent.click` does not move the focus, so without this the focus check at the end would
    // have nothing to return to.
    act(() => { opener.focus(); });
    await act(async () => {
      fireEvent.click(opener);
      // A real wait inside `act` lets timers and the state updates they cause settle before the
      // checks.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await screen.findByText('Done');
    // Role queries skip elements hidden from screen readers, so null here means hidden, not
    // removed; the next check finds the same node under an inert ancestor.
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    expect(opener.closest('[inert]')).not.toBeNull();

    await act(async () => {
      fireEvent.click(closer());
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await waitFor(() => { expect(screen.queryByText('Done')).toBeNull(); });
    // Being the same node shows that the screen was covered and uncovered, not mounted again.
    expect(screen.getByRole('button', { name: 'Open' })).toBe(opener);
    expect(opener.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});

it('leaves the app\'s message layer readable under a modal', async () => {
  const messages = document.createElement('div');
  messages.setAttribute('data-layer', 'messages');
  document.body.appendChild(messages);
  renderWithProviders(<HostScreen />);
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // Waiting for the modal's button proves it is open; otherwise the check below could pass before
  // anything was covered.
  await screen.findByRole('button', { name: 'Done' });
  expect(messages).not.toHaveAttribute('aria-hidden');
  // Added to the body by hand, so it has to be taken out by hand or it would stay for later tests.
  messages.remove();
});
