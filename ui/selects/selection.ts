export interface SelectOption {
  label: string;
  value: string;
  disabled?: boolean;
}

/**
 * The list after a press on `value` in multiple choice: taken out when chosen, else added at the end.
 * Null when nothing changes (`required` and the press would leave nothing chosen).
 */
export function toggledSelection(selected: readonly string[], value: string, required: boolean): string[] | null {
  const next = selected.includes(value) ? selected.filter((item) => item !== value) : [...selected, value];
  if (required && next.length === 0) return null;
  return next;
}

/**
 * The select-all row's answer: every value of `options` in their order, or null when the selection
 * already counts as everything (as many values as options, whichever they are).
 */
export function allValuesUnlessAllChosen(options: readonly SelectOption[], selected: readonly string[]): string[] | null {
  if (options.length === selected.length) return null;
  return options.map((option) => option.value);
}

/** The props of a select that picks one value. */
export interface SingleSelection {
  multiple?: false;
  selectedValue?: string;
  setSelectedValue: (value: string) => void;
}

/** The props of a select that picks any number of values. */
export interface MultipleSelection {
  multiple: true;
  selectedValue?: readonly string[];
  setSelectedValue: (values: string[]) => void;
}

export type SelectionTarget = SingleSelection | MultipleSelection;

/**
 * A press on the row of `value`: toggled in multiple choice (a selection that would not change is
 * not handed on), else picked. True for a single-choice pick, after which the select closes.
 */
export function pressValue(target: SelectionTarget, value: string, required: boolean): boolean {
  if (target.multiple === true) {
    const next = toggledSelection(asList(target.selectedValue), value, required);
    if (next) target.setSelectedValue(next);
    return false;
  }
  target.setSelectedValue(value);
  return true;
}

/** A press on the select-all row (multiple choice only): every one of `options`, unless all count as chosen. */
export function pressAll(target: SelectionTarget, options: readonly SelectOption[]): void {
  if (target.multiple !== true) return;
  const next = allValuesUnlessAllChosen(options, asList(target.selectedValue));
  if (next) target.setSelectedValue(next);
}

/** Options whose label or value holds `search`, case ignored; an empty search keeps all. */
export function searchOptions<T extends SelectOption>(options: readonly T[], search: string): T[] {
  const needle = search.toLowerCase();
  if (!needle) return [...options];
  return options.filter(
    (option) => option.label.toLowerCase().includes(needle) || option.value.toLowerCase().includes(needle),
  );
}

export function isChosen(value: string, selected: string | readonly string[], multiple: boolean): boolean {
  if (multiple) return Array.isArray(selected) && selected.includes(value);
  return selected === value;
}

/** A multiple-choice selection as a list, whatever the caller handed in. */
export function asList(selected: string | readonly string[] | null | undefined): readonly string[] {
  if (Array.isArray(selected)) return selected as readonly string[];
  return [];
}

/** Each blank-separated word with a capital first letter, the rest kept: "week" → "Week", "Select..." stays. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
