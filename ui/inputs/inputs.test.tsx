import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { appColors } from '@core/theme';
import { FilledInput } from './FilledInput';
import { CodeInputField } from './CodeInputField';
import { PasswordInput } from './PasswordInput';
import materialGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { Checkbox } from './Checkbox';
import { Text } from '../base/Text';
import { iconsTesting } from '@platform/icons/testing';

// Glyphs draw on the first render only once their families have loaded.
beforeAll(() => iconsTesting.loadAll());

function hex(rgb: string): string {
  const parts = rgb.match(/\d+/g)?.map(Number) ?? [];
  return `#${parts.map((n) => n.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

function border(): string {
  return hex(window.getComputedStyle(screen.getByTestId('filled-input-box')).borderTopColor);
}

describe('FilledInput', () => {
  it('border: error beats focus, focus beats borderColor; a given onBlur runs and focus tracking still ends', () => {
    const onBlur = vi.fn();
    const { rerender } = render(<FilledInput placeholder="Email" borderColor="#111111" onBlur={onBlur} />);
    const input = screen.getByPlaceholderText('Email');
    expect(border()).toBe('#111111');
    fireEvent.focus(input);
    expect(border()).toBe(appColors.primary.toUpperCase());
    rerender(<FilledInput placeholder="Email" borderColor="#111111" onBlur={onBlur} error="Required" />);
    expect(border()).toBe(appColors.danger.toUpperCase());
    rerender(<FilledInput placeholder="Email" borderColor="#111111" onBlur={onBlur} />);
    expect(border()).toBe(appColors.primary.toUpperCase());
    fireEvent.blur(input);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(border()).toBe('#111111');
  });

  it('draws focus on its own frame only: the browser adds no ring inside it', () => {
    render(<FilledInput placeholder="Email" />);
    const input = screen.getByPlaceholderText('Email');
    fireEvent.focus(input);
    expect(window.getComputedStyle(input).outlineWidth).toBe('0px');
  });

  it('a caller container style cannot change the border; showBorder false gives width 0', () => {
    const { rerender } = render(<FilledInput placeholder="x" inputContainerStyle={{ borderColor: '#00FF00', borderWidth: 5 }} />);
    const box = () => window.getComputedStyle(screen.getByTestId('filled-input-box'));
    expect(hex(box().borderTopColor)).toBe(appColors.grey.toUpperCase());
    expect(box().borderTopWidth).toBe('1px');
    rerender(<FilledInput placeholder="x" showBorder={false} />);
    expect(box().borderTopWidth).toBe('0px');
  });
});

function Code({ onChange }: { onChange: (text: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <>
      <CodeInputField
        value={code}
        cellCount={6}
        onChangeText={(text) => {
          setCode(text);
          onChange(text);
        }}
      />
      <Text>{`code:${code}`}</Text>
    </>
  );
}

describe('CodeInputField', () => {
  it('takes the focus when shown and gives it up once every cell is filled, also from a pasted code', () => {
    const onChange = vi.fn();
    render(<Code onChange={onChange} />);
    const input = screen.getByTestId('code-input');
    expect(input).toHaveFocus();
    fireEvent.change(input, { target: { value: '123' } });
    expect(input).toHaveFocus();
    fireEvent.change(input, { target: { value: '1234567' } });
    expect(onChange).toHaveBeenLastCalledWith('123456');
    expect(screen.getByText('code:123456')).toBeInTheDocument();
    expect(input).not.toHaveFocus();
    expect(screen.getAllByTestId(/^code-cell-/)).toHaveLength(6);
  });
});

function PasswordForm({ onValid }: { onValid: (values: { new_password: string }) => void }) {
  const { control, handleSubmit, formState } = useForm<{ new_password: string }>({ defaultValues: { new_password: '' } });
  return (
    <>
      <PasswordInput control={control} name="new_password" required requiredMessage="New password is required" placeholder="New password" />
      <Text>{formState.errors.new_password?.message ?? ''}</Text>
      <Text>{formState.errors.new_password?.type ?? 'no-error'}</Text>
      <Text onPress={() => void handleSubmit(onValid)()}>Submit</Text>
    </>
  );
}

describe('PasswordInput', () => {
  it.each([
    ['', 'required'],
    ['a'.repeat(61), 'maxLength'],
  ])('%j fails with %s', async (value, rule) => {
    const onValid = vi.fn();
    render(<PasswordForm onValid={onValid} />);
    fireEvent.change(screen.getByPlaceholderText('New password'), { target: { value } });
    await act(async () => {
      fireEvent.click(screen.getByText('Submit'));
    });
    expect(await screen.findByText(rule)).toBeInTheDocument();
    if (rule === 'required') expect(screen.getByText('New password is required')).toBeInTheDocument();
    expect(onValid).not.toHaveBeenCalled();
  });

  it('60 characters pass, and the entry stays hidden', async () => {
    const onValid = vi.fn();
    render(<PasswordForm onValid={onValid} />);
    const input = screen.getByPlaceholderText('New password');
    expect(input).toHaveAttribute('type', 'password');
    fireEvent.change(input, { target: { value: 'a'.repeat(60) } });
    await act(async () => {
      fireEvent.click(screen.getByText('Submit'));
    });
    expect(onValid).toHaveBeenCalledTimes(1);
  });
});

describe('Checkbox', () => {
  const EMPTY = '#111111';
  const TICKED = '#222222';

  function Owned({ asked }: { asked: boolean[] }) {
    const [checked, setChecked] = useState(false);
    return (
      <Checkbox
        checked={checked}
        onChange={(next) => {
          asked.push(next);
          setChecked(next);
        }}
        color={EMPTY}
        checkedColor={TICKED}
      />
    );
  }

  function glyphOf(box: HTMLElement) {
    const glyph = box.firstElementChild as HTMLElement;
    return { text: glyph.textContent, color: hex(window.getComputedStyle(glyph).color) };
  }

  it('is announced as a checkbox with its state; each press asks for the other state and draws it', () => {
    const asked: boolean[] = [];
    render(<Owned asked={asked} />);
    const box = screen.getByRole('checkbox');
    const empty = { text: String.fromCodePoint(materialGlyphs['check-box-outline-blank']), color: EMPTY };
    const ticked = { text: String.fromCodePoint(materialGlyphs['check-box']), color: TICKED };
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(glyphOf(box)).toEqual(empty);
    fireEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(glyphOf(box)).toEqual(ticked);
    fireEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(glyphOf(box)).toEqual(empty);
    expect(asked).toEqual([true, false]);
  });

  it('keeps no state of its own: a press only asks, the owner decides', () => {
    const onChange = vi.fn();
    render(<Checkbox checked onChange={onChange} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });
});
