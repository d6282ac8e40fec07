/*
 * Turns one taxes record into a stacked bar chart with captions and a list of amounts below it.
 * Both parts draw from the same column array, so bars, captions and rows agree in order. When
 * income, expenses and both net figures are all 0, the card shows a prompt to add an expense and
 * the list is left out. Pressing the self-employment row sets a flag in the taxes store, which the
 * definition popup reads.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { BusinessTabsNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { EXPENSE_FORM, SETTINGS } from '@core/constants/routes';
import { appColors, GlobalStyles } from '@core/theme';
import { useExpenseStore } from '@features/expenses';
import { CustomButton, Icon, Text } from '@ui/index';
import { hasNoFigures, listAmount, taxColumns, type TaxesDataRecord } from '../figures';
import { useTaxesStore } from '../store';
import { TaxChart } from './TaxChart';

/**
 * Must equal the column's name in taxColumns exactly, because the pressable row and a thick
 * divider are found by this text. The comparison uses the untranslated name, so it holds in every
 * language.
 */
const SELF_EMPLOYMENT = 'Self-Employment Tax';
/**
 * Rows followed by a divider 6 high instead of 1. They split the list into three groups: income
 * and expenses, net income with the taxes, and net after tax.
 */
const THICK_AFTER = new Set(['Expenses', SELF_EMPLOYMENT]);

/** Every word's first letter in capitals: "Net after Tax" reads "Net After Tax". */
const capitalWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());

function EmptyChart() {
  const { t } = useTranslation();
  const navigation = useNavigation<BusinessTabsNavigation>();
  return (
    <View style={styles.empty} testID="tax-breakdown-empty">
      <Icon type="materialCommunity" name="receipt" size={64} color={appColors.darkerGrey} />
      <Text bold style={GlobalStyles.font16}>
        {t('No expenses on file')}
      </Text>
      <CustomButton
        title={t('Add Expense')}
        btnStyle={styles.addTitle}
        style={styles.addButton}
        onPress={() => {
          // Runs before navigating, so the selection is reset by the time the form opens.
          // getState() reaches the store at press time without subscribing this component to it.
          useExpenseStore.getState().resetSelectedExpense();
          // The form sits inside the settings navigator, so the route is given as a nested screen.
          navigation.navigate(SETTINGS, { screen: EXPENSE_FORM });
        }}
      />
    </View>
  );
}

/** The chart and the list of the period's figures. */
export function TaxBreakdown({ record }: { record: TaxesDataRecord }) {
  const { t } = useTranslation();
  const setDefinitionPopup = useTaxesStore((state) => state.setDefinitionPopup);
  const columns = taxColumns(record);
  // An unreadable figure is NaN, not 0, so such a record still gets the chart and the list.
  const empty = hasNoFigures(record);
  return (
    <View testID="tax-breakdown">
      <Text bold style={[GlobalStyles.font16, styles.heading]}>
        {t('Estimated Tax Breakdown')}
      </Text>
      <View style={styles.card}>
        {empty ? (
          <EmptyChart />
        ) : (
          <>
            <TaxChart columns={columns} />
            <View style={styles.captions}>
              {columns.map((column) => (
                <Text
                  key={column.name}
                  style={[column.caption === 'Self-Employment' ? GlobalStyles.font8 : GlobalStyles.font10, styles.caption]}
                  color={appColors.activeDot}
                >
                  {t(column.caption)}
                </Text>
              ))}
            </View>
          </>
        )}
      </View>
      {empty ? null : (
        <View style={styles.list} testID="tax-list">
          {columns.map((column, index) => (
            <Fragment key={column.name}>
              <View style={styles.row} testID={`tax-row-${index + 1}`}>
                {column.name === SELF_EMPLOYMENT ? (
                  <TouchableOpacity onPress={() => { setDefinitionPopup(true); }} accessibilityRole="button">
                    <Text bold style={GlobalStyles.font14} color={appColors.activeDot}>
                      {capitalWords(t(column.name))}
                    </Text>
                  </TouchableOpacity>
                ) : (
                  <Text bold style={GlobalStyles.font14} color={appColors.activeDot}>
                    {capitalWords(t(column.name))}
                  </Text>
                )}
                <Text bold style={GlobalStyles.font14} color={column.positive ? appColors.aboveAverage : appColors.black} testID={`tax-row-${index + 1}-amount`}>
                  {listAmount(column)}
                </Text>
              </View>
              {index < columns.length - 1 ? (
                <View style={{ height: THICK_AFTER.has(column.name) ? 6 : 1, backgroundColor: appColors.pendingBox }} />
              ) : null}
            </Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Each caption has flex 1 in a full-width row, so the seven captions take equal shares and sit
 * centred under the bars, which stackedBars places by the same division. At a width of 350 both
 * use steps of 50.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  card: { backgroundColor: appColors.white, borderRadius: 16, paddingVertical: 12, paddingHorizontal: 6, alignItems: 'center' },
  captions: { flexDirection: 'row', width: '100%' },
  caption: { flex: 1, textAlign: 'center' },
  empty: { alignItems: 'center', gap: 12, padding: 16, width: '100%' },
  addButton: { alignSelf: 'stretch', borderRadius: 24, height: 45, backgroundColor: appColors.background },
  addTitle: { color: appColors.darkerGrey },
  list: { backgroundColor: appColors.white, borderRadius: 16, marginTop: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
});
