/*
 * Checks that one listener on the document makes Enter press links that have no address, however
 * the link was drawn. Each test starts with the listener installed and ends by removing it, so no
 * listener carries over and doubles the presses of the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pressable, Text, TouchableOpacity } from 'react-native';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { openLinksOnEnter } from './linkKeys';

let undo: () => void;
beforeEach(() => {
  undo = openLinksOnEnter();
});
afterEach(() => {
  undo();
  cleanup();
});

const drawings = [
  ['a Pressable', (onPress: () => void) => <Pressable accessibilityRole="link" onPress={onPress}><Text>Sign up</Text></Pressable>],
  ['a TouchableOpacity', (onPress: () => void) => <TouchableOpacity accessibilityRole="link" onPress={onPress}><Text>Sign up</Text></TouchableOpacity>],
  ['a pressable Text', (onPress: () => void) => <Text accessibilityRole="link" onPress={onPress}>Sign up</Text>],
] as const;

describe('links drawn without an address', () => {
  it.each(drawings)('%s opens once on Enter, and not on Space or a modified Enter', (_, draw) => {
    const onPress = vi.fn();
    render(draw(onPress));
    const link = screen.getByRole('link');
    // The keys that must do nothing go first, so the single call counted at the end can only come
    // from the plain Enter. Its release is sent as well, to show that keyup does not add a second
    // press.
    fireEvent.keyDown(link, { key: ' ' });
    fireEvent.keyUp(link, { key: ' ' });
    fireEvent.keyDown(link, { key: 'Enter', ctrlKey: true });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.keyDown(link, { key: 'Enter' });
    fireEvent.keyUp(link, { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves a disabled link alone', () => {
    const onPress = vi.fn();
    render(<Pressable accessibilityRole="link" disabled onPress={onPress}><Text>Change Email</Text></Pressable>);
    fireEvent.keyDown(screen.getByRole('link'), { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('stops once undone', () => {
    const onPress = vi.fn();
    render(drawings[0][1](onPress));
    undo();
    fireEvent.keyDown(screen.getByRole('link'), { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
    // Puts a listener back, so the undo that afterEach calls belongs to a live one.
    undo = openLinksOnEnter();
  });
});
