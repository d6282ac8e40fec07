/*
 * Draws one expense as a pressable row: category icon, capitalised title, amount and small marks
 * for receipt, repetition and card origin. A press runs the caller's customAction if there is one;
 * otherwise it puts the expense into the shared store and opens the form. The store is how the
 * expense travels, since openForm is called without arguments. Each mark depends on a field of the
 * item, and the row keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { priceFormatter } from '@core/utils/formatters';
import { ExpensesCategoryIcon, Icon, Text } from '@ui/index';
import { useExpenseNavigation } from '../navigation';
import { useExpenseStore } from '../store';
import type { ManualExpenseRecord } from '../types';

/** Each blank-separated word with a capital first letter; the rest as written. */
export function capitalizeWords(text: string): string {
  // The blank before a word is captured and put back, so double spaces and line breaks survive.
  // Only whitespace or the start of the text begins a word: "lunch at joe's" becomes "Lunch At
  // Joe's", with the s after the apostrophe left alone.
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

export interface ExpenseRowProps {
  item: ManualExpenseRecord;
  showDivider?: boolean;
  /**
   * Replaces the default press entirely: with it set, the store is left untouched and the form is
   * not opened from here.
   */
  customAction?: () => void;
}

function ExpenseRowView({ item, showDivider = false, customAction }: ExpenseRowProps) {
  const { t } = useTranslation();
  const setSelectedExpense = useExpenseStore((state) => state.setSelectedExpense);
  const { openForm } = useExpenseNavigation();
  // Whatever is neither 'work' nor 'personal', a missing type included, counts as unreviewed and
  // gets the red mark.
  const unreviewed = item.expenseType !== 'work' && item.expenseType !== 'personal';
  const onPress = () => {
    if (customAction) {
      customAction();
      return;
    }
    // Must come before openForm, which is told nothing about which expense was pressed.
    setSelectedExpense(item);
    openForm();
  };
  return (
    <TouchableOpacity onPress={onPress} style={[styles.row, showDivider && styles.divider]} testID={`expense-row-${String(item.id)}`}>
      <View style={styles.left}>
        <View style={styles.iconBox}>
          <ExpensesCategoryIcon name={item.category} width={45} height={45} />
          {unreviewed ? (
            <View style={styles.mark} testID="expense-unreviewed-mark">
              <Icon type="fontAwesome" name="exclamation-circle" size={14} color={appColors.reviewRed} />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <Text bold numberOfLines={1} style={styles.title}>
              {capitalizeWords(t(item.description))}
            </Text>
            {typeof item.receiptUrl === 'string' && item.receiptUrl !== '' ? (
              <Icon type="materialCommunity" name="receipt" size={10} color={appColors.grey} testID="expense-receipt-mark" />
            ) : null}
          </View>
          <Text style={styles.category} color={appColors.grey}>
            {t(item.category)}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.amountLine}>
          {item.repeatingExpense ? <Icon type="materialCommunity" name="calendar-clock" size={14} color={appColors.main} testID="expense-repeat-mark" /> : null}
          <Text extraBold>{priceFormatter(item.amount)}</Text>
        </View>
        {item.upwardliCardTransaction ? (
          <View style={styles.tag}>
            <Icon type="feather" name="link" size={10} color={appColors.grey} />
            <Text style={styles.tagText} color={appColors.grey}>
              Pelto
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so an item changed in place would not redraw the row, and an
 * inline customAction defeats the saving.
 */
export const ExpenseRow = memo(ExpenseRowView);

/**
 * iconBox repeats the icon's 45 by 45 so that the mark hangs over its corner. flexShrink on the
 * title lets a long text be cut while the receipt icon beside it keeps its room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, alignItems: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.lightGrey },
  left: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 45, height: 45 },
  mark: { position: 'absolute', right: -4, bottom: -4, backgroundColor: appColors.white, borderRadius: 8, padding: 1 },
  texts: { flex: 1, marginLeft: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flexShrink: 1 },
  category: { fontSize: 12, marginTop: 2 },
  right: { flex: 1, alignItems: 'flex-end' },
  amountLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 4, backgroundColor: appColors.lightGrey, borderRadius: 6, paddingHorizontal: 4 },
  tagText: { fontSize: 10 },
});
