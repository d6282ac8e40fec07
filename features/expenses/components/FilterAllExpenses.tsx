/*
 * Shows a band of filter chips for the expense list and one bottom sheet shared by the three
 * choice fields. The applied filter belongs to the parent; this component holds only which field
 * is open and the option ticked so far. Opening a chip copies the applied value into that draft,
 * ticking changes the draft alone, and Apply writes it back. Clear, the order chip and the reset
 * chip act on the parent's filter at once.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ExpenseType, ExpensesCategories, TransactionType } from '@core/constants/enums';
import { appColors } from '@core/theme';
import { startCase } from '@core/utils/strings';
import { CustomButton, Icon, ModalBottom, Text } from '@ui/index';
import { defaultFilterConfig, type ExpensesFilterConfig } from '../types';

type FilterField = 'expenseType' | 'transactionType' | 'category';

/**
 * These strings serve as the stored filter value, the React key and, through startCase, the label
 * on screen. They must be unique within a field, or two rows would share a key and both show the
 * tick.
 */
export const FILTER_OPTIONS: Record<FilterField, readonly string[]> = {
  expenseType: Object.keys(ExpenseType),
  transactionType: Object.values(TransactionType),
  category: Object.values(ExpensesCategories),
};

/**
 * Its key order is also the order of the chips, as the band maps over these keys. The texts are
 * translation keys, passed through t when drawn.
 */
const PLACEHOLDERS: Record<FilterField, string> = {
  expenseType: 'Expense Type',
  transactionType: 'Transaction',
  category: 'Category',
};

const SHEET_TITLES: Record<FilterField, string> = {
  expenseType: startCase('expenseType'),
  transactionType: startCase('transactionType'),
  category: startCase('category'),
};

/**
 * One difference is enough to bring up the reset chip: the default order with a category set gives
 * false. An empty string would also fail the null tests, which is why it matters that apply stores
 * null when nothing is ticked.
 */
export function isDefaultFilter(filter: ExpensesFilterConfig): boolean {
  return filter.order === defaultFilterConfig.order && filter.expenseType === null && filter.transactionType === null && filter.category === null;
}

interface FilterAllExpensesProps {
  filterConfig: ExpensesFilterConfig;
  setFilterConfig: Dispatch<SetStateAction<ExpensesFilterConfig>>;
  resetFilterConfig: () => void;
}

export function FilterAllExpenses({ filterConfig, setFilterConfig, resetFilterConfig }: FilterAllExpensesProps) {
  const { t } = useTranslation();
  const [openField, setOpenField] = useState<FilterField | null>(null);
  // The ticked but not yet applied option of the open field; '' stands for no tick.
  const [pending, setPending] = useState('');

  const open = (field: FilterField) => {
    // Seeding on each opening drops a tick left over from a sheet that was dismissed, or from
    // another field.
    setPending(filterConfig[field] ?? '');
    setOpenField(field);
  };
  const close = () => {
    // The draft can stay behind here because open overwrites it. With no field open, the sheet's
    // title and option list are empty too.
    setOpenField(null);
  };
  const clear = () => {
    // Without this check a press with no field open would write an entry under the key "null".
    if (!openField) return;
    const field = openField;
    // Takes effect without Apply, and the sheet stays open so that another option can be ticked.
    // The spread keeps the order and the other two fields.
    setFilterConfig((current) => ({ ...current, [field]: null }));
    setPending('');
  };
  const apply = () => {
    if (!openField) return;
    const field = openField;
    // Nothing ticked means no filter on the field, as "Clear" gives.
    const value = pending === '' ? null : pending;
    // Only the open field changes. With 'x' ticked for category, { order: 'desc', category: null }
    // becomes { order: 'desc', category: 'x' }; with no tick, category is stored as null.
    setFilterConfig((current) => ({ ...current, [field]: value }));
    setPending('');
    setOpenField(null);
  };

  return (
    <View style={styles.band}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {!isDefaultFilter(filterConfig) ? (
          <TouchableOpacity style={styles.chip} onPress={resetFilterConfig} accessibilityRole="button" accessibilityLabel="reset filters" testID="filter-reset">
            <Icon type="ant" name="close" size={14} color={appColors.main} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={styles.chip}
          onPress={() => {
            // Working from the current state rather than the rendered one makes two quick presses
            // cancel out: desc, asc, desc.
            setFilterConfig((current) => ({ ...current, order: current.order === 'desc' ? 'asc' : 'desc' }));
          }}
          accessibilityRole="button"
          accessibilityLabel={`order ${filterConfig.order}`}
          testID="filter-order"
        >
          <Icon type="materialCommunity" name={filterConfig.order === 'desc' ? 'sort-variant' : 'sort-reverse-variant'} size={16} color={appColors.main} />
        </TouchableOpacity>
        {(Object.keys(PLACEHOLDERS) as FilterField[]).map((field) => {
          const value = filterConfig[field];
          // Decides both look and text: a set value gives a coloured chip with that value, while
          // null or '' gives the grey placeholder.
          const filled = typeof value === 'string' && value !== '';
          return (
            <TouchableOpacity
              key={field}
              style={[styles.chip, filled && styles.filled]}
              onPress={() => {
                open(field);
              }}
              accessibilityRole="button"
              testID={`filter-${field}`}
            >
              <Text color={filled ? appColors.white : appColors.grey} style={styles.chipText}>
                {filled ? startCase(value) : t(PLACEHOLDERS[field])}
              </Text>
              <Icon type="materialCommunity" name="chevron-down" size={16} color={filled ? appColors.white : appColors.grey} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <ModalBottom
        isVisible={openField !== null}
        onBackButtonPress={close}
        onBackdropPress={close}
        headerComponent={
          <Text bold style={styles.sheetTitle}>
            {openField ? SHEET_TITLES[openField] : ''}
          </Text>
        }
        footerComponent={
          <View style={styles.footer}>
            <CustomButton title={t('Clear')} color="negative" style={styles.footerButton} onPress={clear} testID="filter-clear" />
            <CustomButton title={t('Apply')} color="primary" style={styles.footerButton} onPress={apply} testID="filter-apply" />
          </View>
        }
      >
        {(openField ? FILTER_OPTIONS[openField] : []).map((option, index) => (
          <TouchableOpacity
            key={option}
            style={[styles.option, index > 0 && styles.optionDivider]}
            onPress={() => {
              // Ticking replaces the earlier tick, so one option at most is chosen. Pressing the
              // ticked option again does not untick it; Clear does that.
              setPending(option);
            }}
            accessibilityRole="radio"
            aria-checked={pending === option}
            testID={`filter-option-${option}`}
          >
            <Text>{startCase(option)}</Text>
            {pending === option ? <Icon type="material" name="check" size={20} color={appColors.main} /> : null}
          </TouchableOpacity>
        ))}
      </ModalBottom>
    </View>
  );
}

/**
 * filled follows chip in the style array and so overrides its background and border colours.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: appColors.subtleBackground, paddingVertical: 10 },
  chips: { gap: 8, paddingHorizontal: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    backgroundColor: appColors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  filled: { backgroundColor: appColors.main, borderColor: appColors.main },
  chipText: { fontSize: 13 },
  sheetTitle: { fontSize: 18, marginBottom: 8 },
  option: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appColors.lightGrey },
  footer: { flexDirection: 'row', gap: 12, paddingTop: 12 },
  footerButton: { flex: 1 },
});
