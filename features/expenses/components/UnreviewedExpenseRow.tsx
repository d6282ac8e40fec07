/*
 * Draws one expense awaiting review in one of two forms. In selection mode a press anywhere on the
 * row toggles its id in the parent's selection; otherwise the row can be swiped to classify it or
 * pressed to open it in the form. The row keeps no selection or classification state and reports
 * through the parent's callbacks, while the expense to open travels through the expense store. A
 * ref tells a real press from the click that ends a mouse drag.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ExpenseType } from '@core/constants/enums';
import { appColors } from '@core/theme';
import { Icon, SwipeableRow, Text } from '@ui/index';
import { useExpenseNavigation } from '../navigation';
import { useExpenseStore } from '../store';
import type { ManualExpenseRecord } from '../types';
import { ExpenseRow } from './ExpenseRow';

/**
 * Both forms of the row take this height, so switching selection mode does not shift the list.
 */
export const REVIEW_ROW_HEIGHT = 80;

/**
 * Drawing alone: the press handler and the checked state for assistive technology belong to the
 * touchable around it.
 */
export function CheckBox({ selected }: { selected: boolean }) {
  return (
    <Icon
      type="materialCommunity"
      name={selected ? 'check-circle' : 'checkbox-blank-circle-outline'}
      size={22}
      color={selected ? appColors.brightBlue : appColors.activeDot}
    />
  );
}

export interface UnreviewedExpenseRowProps {
  item: ManualExpenseRecord;
  handleCategorizeExpense: (ids: number[], type: ExpenseType | null) => void;
  enableSelectAll: boolean;
  selectedExpenses: readonly number[];
  toggleSelectExpense: (id: number) => void;
  setScrollEnabled: (enabled: boolean) => void;
}

function RowView({ item, handleCategorizeExpense, enableSelectAll, selectedExpenses, toggleSelectExpense, setScrollEnabled }: UnreviewedExpenseRowProps) {
  const { t } = useTranslation();
  const setSelectedExpense = useExpenseStore((state) => state.setSelectedExpense);
  const { openForm } = useExpenseNavigation();
  // A record without an id falls back to -1, which then also appears in the test ids and in what
  // the callbacks receive.
  const id = item.id ?? -1;
  // A mouse drag ends in a click on the row: that click is the drag's, not a press, however long the drag
  // took. The mark ends with the drag, once that click has had its turn; a touch drag gets no click, so
  // its mark ends with it, and the next Enter or assistive activation (which starts no gesture) opens.
  const dragged = useRef(false);
  // A row classified away leaves the list while displaced: the list must scroll again.
  useEffect(
    () => () => {
      setScrollEnabled(true);
    },
    [setScrollEnabled],
  );

  // This branch comes after all the hooks on purpose: the same mounted row switches modes, and the
  // number of hooks must not change between its renders.
  if (enableSelectAll) {
    const selected = selectedExpenses.includes(id);
    // Given to both the check box and the ExpenseRow, so the two press targets act alike.
    const toggle = () => {
      toggleSelectExpense(id);
    };
    return (
      <View style={[styles.row, styles.selectRow, selected && styles.selected]} testID={`review-row-${String(id)}`}>
        <TouchableOpacity onPress={toggle} hitSlop={20} accessibilityRole="checkbox" aria-checked={selected} testID={`review-check-${String(id)}`}>
          <CheckBox selected={selected} />
        </TouchableOpacity>
        <View style={styles.body}>
          <ExpenseRow item={item} customAction={toggle} />
        </View>
      </View>
    );
  }

  const openUnlessDragged = () => {
    if (dragged.current) {
      // The mark is used up by the click it blocks, so the following press opens the form even if
      // the timer below has not run yet.
      dragged.current = false;
      return;
    }
    // openForm takes no argument, so the expense has to be in the store before the form opens.
    setSelectedExpense(item);
    openForm();
  };

  // Two coloured halves lie behind the swipeable row, and the opaque white front hides them at
  // rest. Work is on the left because a drag to the right uncovers that side; Personal is on the
  // right.
  return (
    <View style={styles.row}>
      <View style={styles.behind}>
        <View style={[styles.half, { backgroundColor: appColors.main }]} />
        <View style={[styles.half, { backgroundColor: appColors.classfiedBlue }]} />
      </View>
      <SwipeableRow
        testID={`review-row-${String(id)}`}
        style={styles.swipe}
        actions={[
          { toward: 'right', label: t('Work') },
          { toward: 'left', label: t('Personal') },
        ]}
        onDisplacement={(x) => {
          // Scrolling is on at exactly 0 and off at any other offset: x = 12 or x = -12 locks the
          // list so that it does not move under a sideways swipe.
          setScrollEnabled(x === 0);
        }}
        onGestureStart={() => {
          // A new gesture starts unmarked, so a plain tap is not mistaken for the drag before it.
          dragged.current = false;
        }}
        onDragStart={() => {
          dragged.current = true;
        }}
        onDragEnd={(clickFollows) => {
          if (!clickFollows) {
            dragged.current = false;
            return;
          }
          // A zero delay still runs after the current event handling, which leaves the mark in
          // place for the click that follows.
          setTimeout(() => {
            dragged.current = false;
          }, 0);
        }}
        onOpen={(direction) => {
          // The id goes in a one-element array because the parent's classify serves single rows
          // and bulk selections alike.
          handleCategorizeExpense([id], direction === 'right' ? ExpenseType.work : ExpenseType.personal);
        }}
        leftContent={
          <View style={[styles.panel, styles.panelLeft, { backgroundColor: appColors.main }]}>
            <Text bold color={appColors.white}>
              {t('Work')}
            </Text>
            <Icon type="ionicon" name="briefcase" size={18} color={appColors.white} />
          </View>
        }
        rightContent={
          <View style={[styles.panel, styles.panelRight, { backgroundColor: appColors.classfiedBlue }]}>
            <Icon type="ionicon" name="person" size={18} color={appColors.white} />
            <Text bold color={appColors.white}>
              {t('Personal')}
            </Text>
          </View>
        }
      >
        <View style={styles.front}>
          <ExpenseRow item={item} customAction={openUnlessDragged} />
        </View>
      </SwipeableRow>
    </View>
  );
}

/**
 * Skips rendering while every prop keeps its identity, so the list should pass stable callbacks. A
 * changed selectedExpenses array re-renders each mounted row, in swipe mode too.
 */
export const UnreviewedExpenseRow = memo(RowView);

const styles = StyleSheet.create({
  row: { height: REVIEW_ROW_HEIGHT, justifyContent: 'center' },
  selectRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: appColors.white, gap: 10 },
  selected: { backgroundColor: appColors.subtleBackground },
  body: { flex: 1 },
  behind: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  half: { flex: 1 },
  swipe: { flex: 1 },
  front: { flex: 1, backgroundColor: appColors.white, paddingHorizontal: 16, justifyContent: 'center' },
  panel: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  panelLeft: { justifyContent: 'flex-end' },
  panelRight: { justifyContent: 'flex-start' },
});
