/*
 * Shows a trigger that opens a full-screen modal list for one choice or several. The caller owns
 * the selection; `choose` and `chooseAll` pass presses on to the shared selection functions
 * together with `props`, and only the open flag lives here. Closing has two routes, `close` for
 * the user and an effect for the parent, and both run `onClose` before hiding. `onHide` comes
 * later, from an effect that sees the modal go from open to closed. Those callbacks are read
 * through a ref, so the effects need not depend on them.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useCoverUnder } from '../sheets/useCoverUnder';
import { appColors, pixelDensityScale } from '@core/theme';
import { startCase } from '@core/utils/strings';
import { stateProps } from '../base/a11y';
import { Icon } from '../base/Icon';
import { Text } from '../base/Text';
import { asList, isChosen, pressAll, pressValue, type MultipleSelection, type SelectOption, type SingleSelection } from './selection';

interface CommonProps {
  data?: readonly SelectOption[];
  /**
   * When empty, as by default, the list has no select-all row.
   */
  selectAllValue?: string;
  required?: boolean;
  /**
   * Shows the start-cased value in place of the label, except for items whose value is empty.
   */
  shouldStartCase?: boolean;
  displayComponent?: ReactElement | null;
  customComponentAfterList?: ReactElement | null;
  /** Turning true closes the modal (and runs `onClose`, open or not). */
  closeFromParent?: boolean;
  onClose?: () => void;
  /**
   * Runs once per closing, after the modal has rendered closed, and never for a modal that was not
   * opened.
   */
  onHide?: () => void;
}

export type ModalSelectProps = CommonProps & (SingleSelection | MultipleSelection);

const EMPTY: readonly SelectOption[] = [];
/**
 * Extends the cross's press area by 100 on each side, well beyond the 30 of its icon.
 */
const CROSS_REACH = { top: 100, bottom: 100, left: 100, right: 100 };

/** "Select..." is the kit's own text, shown as written. */
export function ModalSelect(props: ModalSelectProps) {
  const {
    data = EMPTY,
    selectAllValue = '',
    required = false,
    shouldStartCase = false,
    displayComponent = null,
    customComponentAfterList = null,
    closeFromParent = false,
  } = props;
  const multiple = props.multiple === true;
  // The fallback matches the mode, so the code below can treat a missing value as an empty
  // selection.
  const selected: string | readonly string[] = props.selectedValue ?? (multiple ? [] : '');
  const [open, setOpen] = useState(false);
  const coverRef = useCoverUnder();
  // Holds the newest callbacks for code that runs later. If `onClose` were a dependency of the
  // effect below, a parent passing a new inline function on each render would have it called again
  // each time while `closeFromParent` is true.
  const callbacks = useRef({ onClose: props.onClose, onHide: props.onHide });
  // Has no dependency list on purpose, so it runs after every render. Effects run in the order
  // they are declared, so this must stay above the others for them to see the current callbacks.
  useEffect(() => {
    callbacks.current = { onClose: props.onClose, onHide: props.onHide };
  });
  // Tells a modal that has just closed from one that has not been opened yet; both render with
  // `open` false.
  const wasOpen = useRef(false);

  const close = () => {
    callbacks.current.onClose?.();
    setOpen(false);
  };

  // Acts when the flag turns true, not for as long as it is true. The user can open the modal
  // again meanwhile, and the parent must set the flag back to false before it can close it a
  // second time.
  useEffect(() => {
    if (!closeFromParent) return;
    callbacks.current.onClose?.();
    setOpen(false);
  }, [closeFromParent]);

  // Modal has no hide callback on the web; the modal is gone once it renders closed.
  useEffect(() => {
    // Opening only sets the mark. The next closing clears it and calls `onHide`, so the first
    // render, closed and unmarked, calls nothing.
    if (open) wasOpen.current = true;
    else if (wasOpen.current) {
      wasOpen.current = false;
      callbacks.current.onHide?.();
    }
  }, [open]);

  const choose = (value: string) => {
    if (pressValue(props, value, required)) close();
  };

  const chooseAll = () => {
    // Passes the full list, so disabled items are chosen too; the modal stays open afterwards.
    pressAll(props, data);
  };

  // In single mode an empty string also gives "Select...", because `||` is used and not `??`.
  const shownValue = multiple ? asList(selected).join('') : (selected as string) || 'Select...';
  // Compares counts and not contents: with three items, three chosen values mark the row. This
  // relies on the selection holding distinct values taken from `data`.
  const everythingChosen = multiple && data.length === asList(selected).length;

  return (
    <>
      <Pressable style={styles.trigger} onPress={() => { setOpen(true); }} accessibilityRole="button" testID="modal-select-trigger">
        {displayComponent ?? (
          <Text bold style={styles.capitalize}>
            {shownValue}
          </Text>
        )}
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <View style={styles.screen} ref={coverRef}>
          <TouchableOpacity style={styles.close} hitSlop={CROSS_REACH} onPress={close} accessibilityRole="button" accessibilityLabel="close">
            <Icon type="material" name="close" size={30} />
          </TouchableOpacity>
          <View style={styles.body}>
            <ScrollView contentContainerStyle={styles.list}>
              {multiple && selectAllValue ? (
                <Row text={selectAllValue} chosen={everythingChosen} multiple showCheck={everythingChosen} onPress={chooseAll} />
              ) : null}
              {data.map((item) => {
                // Worked out once per item because it sets the colour, the announced state and, in
                // multiple mode, the tick.
                const chosen = isChosen(item.value, selected, multiple);
                return (
                  <Row
                    key={`${item.label}\u0000${item.value}`}
                    text={shouldStartCase && item.value ? startCase(item.value) : item.label}
                    chosen={chosen}
                    multiple={multiple}
                    showCheck={multiple && chosen}
                    disabled={item.disabled === true}
                    onPress={() => { choose(item.value); }}
                  />
                );
              })}
            </ScrollView>
            {customComponentAfterList}
          </View>
        </View>
      </Modal>
    </>
  );
}

interface RowProps {
  text: string;
  chosen: boolean;
  /** A checkbox of a multiple choice, else a radio of one. */
  multiple: boolean;
  /**
   * Separate from `chosen` because a single choice is shown by colour alone, while a multiple one
   * gets a tick as well.
   */
  showCheck: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/**
 * The colour follows `chosen` and not `disabled`, so a disabled item that is chosen still shows as
 * chosen.
 */
function Row({ text, chosen, multiple, showCheck, disabled = false, onPress }: RowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} disabled={disabled} accessibilityRole={multiple ? 'checkbox' : 'radio'} {...stateProps({ checked: chosen, disabled })}>
      {showCheck ? <Icon type="ionicon" name="checkmark" size={25} color={appColors.skyblue} /> : null}
      <Text bold style={styles.rowText} color={chosen ? appColors.skyblue : appColors.grey}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  capitalize: { textTransform: 'capitalize' },
  screen: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  close: { position: 'absolute', top: 40, right: 20, zIndex: 1 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingTop: 80 },
  list: { alignItems: 'center', paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { fontSize: pixelDensityScale(30) },
});
