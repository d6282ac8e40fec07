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

/**
 * For a scroll area: a keyboard reaches it even when nothing inside can take focus (a pager of
 * pictures, a chart, a list of plain rows), so arrow keys can scroll it.
 */
export const scrollAreaProps = { focusable: true } as const;

/**
 * A picture named for screen readers. A logo drawn with letters ("DD") inside a button named by those
 * letters' meaning would have a spoken name unlike its text; named as a picture, the button takes
 * its name from it instead.
 */
export function imageProps(label: string) {
  return { accessibilityRole: 'image' as AccessibilityRole, accessibilityLabel: label };
}

/**
 * For a modal's dimmed backdrop: a tap closes the modal, but the backdrop is no stop for Tab and
 * nothing a reader lists (the modal's own close control and Escape do the same).
 */
export const backdropProps = { tabIndex: -1, focusable: false, 'aria-hidden': true } as const;

const errorId = (field: string) => `${field}-error`;

/** For a field whose error is drawn near it (`fieldErrorProps`): marked invalid and described by it. */
export function erroredFieldProps(field: string, errored: boolean) {
  return { 'aria-invalid': errored, 'aria-describedby': errored ? errorId(field) : undefined };
}

/** For that error's text: tied to the field, and read out as it appears. */
export function fieldErrorProps(field: string) {
  return { nativeID: errorId(field), accessibilityRole: 'alert' as AccessibilityRole };
}
