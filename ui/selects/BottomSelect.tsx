/*
 * Shows a trigger that opens a bottom sheet of options, for one choice or several. The caller owns
 * the selection: a press on a row goes through `choose` to `pressValue`, which works on the whole
 * `props` and answers whether the sheet should close. The component itself holds only the open
 * flag and the search text, and `close` resets both. The rows, the select-all row and its mark are
 * all built from `shown`, the options left after the search.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { appColors, GlobalStyles } from '@core/theme';
import { startCase } from '@core/utils/strings';
import { stateProps } from '../base/a11y';
import { Icon } from '../base/Icon';
import { Text } from '../base/Text';
import { TextInput } from '../base/TextInput';
import { ModalBottom } from '../sheets/ModalBottom';
import { RadioMark } from './RadioMark';
import { asList, capitalizeWords, isChosen, searchOptions, pressAll, pressValue, type MultipleSelection, type SelectOption, type SingleSelection } from './selection';

export interface BottomSelectOption extends SelectOption {
  /**
   * Replaces the row's visible text only; the label is still what a screen reader hears.
   */
  labelComponent?: ReactElement;
}

interface CommonProps {
  data?: readonly BottomSelectOption[];
  /**
   * Text of the row above the options, used in multiple mode only.
   */
  selectAllValue?: string;
  /**
   * Names the sheet for screen readers as well as heading it; when empty, neither is set.
   */
  title?: string;
  displayComponent?: ReactElement;
  /**
   * Runs on each press of the trigger, before the sheet opens and even when there are no options.
   */
  onPress?: () => void;
  onClose?: () => void;
  /**
   * Changes how option labels are shown, not the values handed back, and leaves the select-all
   * text as written.
   */
  shouldStartCase?: boolean;
  /**
   * Adds the search box and also turns on the sheet's keyboard-aware scrolling.
   */
  enableSearch?: boolean;
  required?: boolean;
}

interface MultipleProps extends CommonProps, MultipleSelection {
  // Narrowed: a multiple bottom select always shows its chosen list, so it is always handed one.
  selectedValue: readonly string[];
}

export type BottomSelectProps = (CommonProps & SingleSelection) | MultipleProps;

/**
 * One shared list keeps the default the same object on every render.
 */
const EMPTY: readonly BottomSelectOption[] = [];

/** "Select...", "Select All" and "Search..." are the kit's own and shown as written. */
export function BottomSelect(props: BottomSelectProps) {
  const {
    data = EMPTY,
    selectAllValue = 'Select All',
    title = '',
    displayComponent,
    onPress,
    onClose,
    shouldStartCase = false,
    enableSearch = false,
    required = false,
  } = props;
  // `props` is kept whole besides being destructured, since `pressValue` and `pressAll` need the
  // mode, the value and the setter together.
  const multiple = props.multiple === true;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const shown = searchOptions(data, search);
  const selectedValue = props.selectedValue ?? 'Select...';

  // Every way of closing passes through here, a finished choice included. The component stays
  // mounted while the sheet is hidden, so the search must be cleared by hand or it would still
  // filter the list at the next opening.
  const close = () => {
    onClose?.();
    setOpen(false);
    setSearch('');
  };

  const pressTarget = () => {
    onPress?.();
    // With nothing to choose the press opens nothing, and must not leave the sheet to pop up later.
    if (data.length > 0) setOpen(true);
  };

  const choose = (value: string) => {
    // A single choice answers true and closes the sheet; a multiple one leaves it open for further
    // presses.
    if (pressValue(props, value, required)) close();
  };

  const chooseAll = () => {
    // Hands over the filtered options, so with "uber" typed into the search the options that do
    // not match are left out. The sheet stays open.
    pressAll(props, shown);
  };

  // The search box sits in the sheet's header, apart from the rows it filters.
  const header = (
    <View>
      {title ? (
        <Text bold style={[GlobalStyles.font14, GlobalStyles.textCenter, styles.title]} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {enableSearch ? (
        <View style={styles.search}>
          <TextInput style={styles.searchInput} placeholder="Search..." value={search} onChangeText={setSearch} />
          {search ? (
            <TouchableOpacity onPress={() => { setSearch(''); }} accessibilityLabel="clear search" testID="bottom-select-clear">
              <Icon type="ant" name="close-circle" size={20} color={appColors.grey} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // `every` is true for an empty list, so the length check keeps the row unmarked when a search
  // matches nothing. With a search typed, only the matches have to be chosen for the mark to show.
  const allMarked = multiple && shown.length > 0 && shown.every((option) => asList(props.selectedValue).includes(option.value));

  // Without a display component the trigger shows values, not labels: `['uber', 'doordash']` is
  // joined to "uber, doordash" and then capitalised. Row keys join label and value, so two options
  // that share just one of them still get different keys.
  return (
    <>
      <TouchableOpacity style={styles.target} onPress={pressTarget} accessibilityRole="button">
        {displayComponent ?? (
          <Text bold>{capitalizeWords(multiple ? asList(selectedValue).join(', ') : String(selectedValue))}</Text>
        )}
      </TouchableOpacity>
      <ModalBottom
        isVisible={open && data.length > 0}
        onBackButtonPress={close}
        onBackdropPress={close}
        closeAction={close}
        keyboardAwareScroll={enableSearch}
        headerComponent={header}
        accessibilityLabel={title || undefined}
      >
        {multiple ? (
          <Row label={selectAllValue} marked={allMarked} multiple first onPress={chooseAll} />
        ) : null}
        {shown.map((option, index) => (
          <Row
            key={`${option.label}\u0000${option.value}`}
            label={shouldStartCase ? startCase(option.label) : option.label}
            labelComponent={option.labelComponent}
            marked={isChosen(option.value, selectedValue, multiple)}
            multiple={multiple}
            first={!multiple && index === 0}
            disabled={option.disabled === true}
            onPress={() => { choose(option.value); }}
          />
        ))}
      </ModalBottom>
    </>
  );
}

interface RowProps {
  label: string;
  labelComponent?: ReactElement | undefined;
  marked: boolean;
  /** A checkbox of a multiple choice, else a radio of one. */
  multiple: boolean;
  /**
   * Leaves out the dividing line above the row. In multiple mode the select-all row is the first,
   * so no option is.
   */
  first: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/**
 * The whole row is one pressable control, and `RadioMark` only draws the state that `stateProps`
 * announces. A disabled row takes no presses but keeps its mark.
 */
function Row({ label, labelComponent, marked, multiple, first, disabled = false, onPress }: RowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityLabel={label}
      {...stateProps({ checked: marked, disabled })}
      style={({ pressed }) => [styles.row, first ? null : styles.divider, pressed ? styles.pressed : null]}
    >
      {labelComponent ?? (
        <Text bold style={GlobalStyles.font14}>
          {label}
        </Text>
      )}
      <RadioMark marked={marked} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginBottom: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  searchInput: { flex: 1, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  divider: { borderTopWidth: 1, borderTopColor: appColors.lighterGrey },
  pressed: { opacity: 0.2 },
});
