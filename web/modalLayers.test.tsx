/*
 * Opens and closes a plain react-native Modal while coverUnderEveryModal watches the page. The
 * test follows one round trip: the opener becomes inert and the dialog takes its title as its
 * name, then closing lifts the cover and returns the focus.
 */
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@test/render';
import { coverUnderEveryModal } from './modalLayers';

// A feature's own Modal, as the schedule's "How It Works" draws it: nothing of the kit's sheets around it.
function HelpScreen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>How It Works</Text>
      </Pressable>
      <Modal visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Text accessibilityRole="header">Guarantee your daily pay</Text>
        <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
          <Text>close how it works</Text>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Does nothing until a test starts the watcher, so afterEach can call it even when a test fails
 * before that.
 */
let stop: () => void = () => undefined;
afterEach(() => {
  stop();
});

const press = async (node: HTMLElement) => {
  await act(async () => {
    fireEvent.click(node);
    // The watcher runs from a MutationObserver, after the click has returned; the short wait
    // inside act lets it and the updates it causes finish before anything is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};

describe("a feature's own Modal", () => {
  it('is named by its title and hides the screen under it while open, then brings it back with the focus where it was', async () => {
    stop = coverUnderEveryModal();
    renderWithProviders(<HelpScreen />);
    const opener = screen.getByRole('button', { name: 'How It Works' });
    act(() => {
      opener.focus();
    });
    await press(opener);
    const closer = await screen.findByRole('button', { name: 'close how it works' });
    // Looks for inert on the control or any ancestor, since the cover may sit on a whole layer.
    // The closer must have none, or the dialog itself would be out of reach.
    expect(opener.closest('[inert]')).not.toBeNull();
    expect(closer.closest('[inert]')).toBeNull();
    // Named by its title, though its drawer gave it no name.
    expect(screen.getByRole('dialog', { name: 'Guarantee your daily pay' })).toContainElement(closer);

    await press(closer);
    await waitFor(() => {
      expect(screen.queryByText('close how it works')).toBeNull();
    });
    expect(opener.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
