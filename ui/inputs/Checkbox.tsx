import { Pressable } from 'react-native';
import { appColors } from '@core/theme';
import { Icon } from '../base/Icon';

export interface CheckboxProps {
  checked: boolean;
  /** Called with the state a press asks for; the owner keeps the state. */
  onChange: (checked: boolean) => void;
  size?: number;
  /** The empty box's colour. */
  color?: string;
  checkedColor?: string;
  testID?: string;
  /** What ticking the box agrees to, for screen readers (the box has no text of its own). */
  accessibilityLabel?: string;
}

/** A square box that a press ticks or clears, announced as a checkbox with its state. */
export function Checkbox({
  checked,
  onChange,
  size = 24,
  color = appColors.grey,
  checkedColor = appColors.main,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  return (
    <Pressable
      onPress={() => {
        onChange(!checked);
      }}
      // The browser build reads the ARIA props; accessibilityState no longer reaches the page there.
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Icon
        type="material"
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={size}
        color={checked ? checkedColor : color}
      />
    </Pressable>
  );
}
