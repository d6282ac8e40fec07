import type { AccessibilityRole, AccessibilityState } from 'react-native';

/**
 * A control's state for both readers: `accessibilityState` for the phone's, and the same state as
 * ARIA, which is all react-native-web still puts on the page. Give it only to a role that carries
 * the state (selected: a tab or radio; expanded, disabled: a button).
 */
export function stateProps(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-selected': state.selected,
    'aria-checked': state.checked,
    'aria-expanded': state.expanded,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
  };
}

/** The row around a set of tabs. */
export const tabListProps = { accessibilityRole: 'tablist' as AccessibilityRole };

/** One tab of a `tabListProps` row. */
export function tabProps(selected: boolean) {
  return { accessibilityRole: 'tab' as AccessibilityRole, ...stateProps({ selected }) };
}
