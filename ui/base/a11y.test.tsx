/*
 * Checks what assistive technology and the keyboard get from the kit's components, by querying the
 * rendered page by role and accessible name. A query by role and name fails when either is wrong,
 * so finding the element is most of the assertion. The groups cover fields named by their caller,
 * controls that have no text of their own, and scroll areas that must take focus.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Checkbox } from '../inputs/Checkbox';
import { CodeInputField } from '../inputs/CodeInputField';
import { BorderlessInputField } from '../inputs/BorderlessInputField';
import { FilledInput } from '../inputs/FilledInput';
import { Pager } from '../pieces/Pager';
import { Loader } from '../progress/Loader';
import { TextInput } from './TextInput';
import { imageProps } from './a11y';

describe('fields take their spoken name from the label their caller gives', () => {
  it.each([
    ['TextInput', <TextInput key="t" label="Email" value="" />],
    ['FilledInput', <FilledInput key="f" label="Email" value="" />],
    ['BorderlessInputField', <BorderlessInputField key="b" label="Email" value="" placeholder="" />],
    ['CodeInputField', <CodeInputField key="c" accessibilityLabel="Email" value="" />],
  ])('%s', (_name, field) => {
    render(field);
    expect(screen.getByRole('textbox', { name: 'Email' })).toBeInTheDocument();
  });

  it('an explicit accessibilityLabel wins over the label', () => {
    // The field sets `accessibilityLabel` from `label` first and spreads the caller's props after
    // it, so the explicit name replaces the label.
    render(<TextInput label="Email" accessibilityLabel="Work e-mail" value="" />);
    expect(screen.getByRole('textbox', { name: 'Work e-mail' })).toBeInTheDocument();
  });
});

describe('controls without text of their own are named', () => {
  it('a checkbox by what it agrees to, with its state', () => {
    render(<Checkbox checked={false} onChange={() => undefined} accessibilityLabel="I agree" />);
    // The unchecked state must be written out as "false"; a missing attribute would leave the
    // state unsaid.
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toHaveAttribute('aria-checked', 'false');
  });

  it('the loader as a named progress bar', () => {
    render(<Loader />);
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
  });

  it('a picture named by imageProps names the button around it', () => {
    render(
      <View accessibilityRole="button">
        <View {...imageProps('DoorDash')} />
      </View>,
    );
    expect(screen.getByRole('img', { name: 'DoorDash' })).toBeInTheDocument();
    // The button carries no label itself: its name is computed from the picture inside it. The
    // missing `aria-label` proves the name came that way.
    expect(screen.getByRole('button', { name: 'DoorDash' })).not.toHaveAttribute('aria-label');
  });
});

describe('keyboard reach', () => {
  it("a pager's scroll area takes focus, though its pages hold nothing focusable", () => {
    // Both pages are empty views, so the scroll area itself is the one place focus could land for
    // arrow keys to scroll it.
    render(<Pager pages={[<View key="a" />, <View key="b" />]} width={300} index={0} onIndexChange={() => undefined} testID="pager" />);
    expect(screen.getByTestId('pager-scroll')).toHaveAttribute('tabindex', '0');
  });
});
