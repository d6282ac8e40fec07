/*
 * Runs the same key checks over links and choices drawn with different react-native controls, with
 * pressOnKeys installed before each test and undone after it. Links must act on Enter alone; the
 * radio and the checkbox act on Enter and Space.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pressable, Text, TouchableOpacity } from 'react-native';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { pressOnKeys } from './pressKeys';

let undo: () => void;
beforeEach(() => {
  undo = pressOnKeys();
});
afterEach(() => {
  undo();
  cleanup();
});

/**
 * Sends the full stroke, down and up with the same modifiers, so a control that acted on both
 * halves would be counted twice.
 */
function press(node: HTMLElement, key: string, modifiers: object = {}) {
  fireEvent.keyDown(node, { key, ...modifiers });
  fireEvent.keyUp(node, { key, ...modifiers });
}

type Draw = (onPress: () => void) => React.ReactElement;
/**
 * Each row holds a label, the role to find the control by, how to draw it, and the keys that must
 * press it.
 */
const controls: [string, string, Draw, string[]][] = [
  ['a Pressable link', 'link', (onPress) => <Pressable accessibilityRole="link" onPress={onPress}><Text>Sign up</Text></Pressable>, ['Enter']],
  ['a TouchableOpacity link', 'link', (onPress) => <TouchableOpacity accessibilityRole="link" onPress={onPress}><Text>Change</Text></TouchableOpacity>, ['Enter']],
  ['a pressable Text link', 'link', (onPress) => <Text accessibilityRole="link" onPress={onPress}>Explore More</Text>, ['Enter']],
  ['a radio', 'radio', (onPress) => <Pressable accessibilityRole="radio" onPress={onPress}><Text>Meals</Text></Pressable>, ['Enter', ' ']],
  ['a checkbox', 'checkbox', (onPress) => <TouchableOpacity accessibilityRole="checkbox" onPress={onPress}><Text>Fuel</Text></TouchableOpacity>, ['Enter', ' ']],
];

describe('keys on the controls react-native-web leaves to the browser', () => {
  it.each(controls)('%s acts once for each of %j and not for the same keys held with a modifier', (_, role, draw, keys) => {
    const onPress = vi.fn();
    render(draw(onPress));
    const control = screen.getByRole(role);
    // Enter on a choice is the press responder's own, modifiers or not.
    press(control, keys.includes(' ') ? ' ' : 'Enter', { shiftKey: true });
    // A link gets Shift+Enter and a plain Space here, both without effect, then one call for
    // Enter. A radio gets Shift+Space, then two calls, for Enter and Space.
    if (!keys.includes(' ')) press(control, ' ');
    expect(onPress).not.toHaveBeenCalled();
    for (const key of keys) press(control, key);
    expect(onPress).toHaveBeenCalledTimes(keys.length);
  });

  it('leaves a disabled control alone, and stops once undone', () => {
    const onDisabled = vi.fn();
    const onPress = vi.fn();
    render(
      <>
        <Pressable accessibilityRole="link" disabled onPress={onDisabled}><Text>Change Email</Text></Pressable>
        <Pressable accessibilityRole="radio" onPress={onPress}><Text>Meals</Text></Pressable>
      </>,
    );
    press(screen.getByRole('link'), 'Enter');
    undo();
    // Space is the key to try after the undo: the press responder handles Enter on a choice by
    // itself, so Enter would not show that the listener is gone.
    press(screen.getByRole('radio'), ' ');
    undo = pressOnKeys();
    expect(onDisabled).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
