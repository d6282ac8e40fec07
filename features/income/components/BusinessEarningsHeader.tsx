import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { EXPENSES, HOME, INCOME, TAXES } from '@core/constants/routes';
import { useUserRecord } from '@core/state';
import { Layout } from '@ui/index';
import { BusinessEarningsCurrentTab } from '../store';
import { ExportCSV as IncomeExportCSV } from './ExportCSV';
import { ExpenseDateRange, IncomeDateRange } from './PeriodStepper';
import { Notifier } from './Notifier';

/**
 * The header controls of the Expenses and Taxes tabs come from the expenses-and-taxes feature;
 * the app hands them in, so neither feature imports the other's header.
 */
export interface BusinessHeaderSlots {
  expensesExport?: ComponentType;
  taxesPeriodRange?: ComponentType;
}

function groupsOf(currentTab: string, showFeed: boolean, slots: BusinessHeaderSlots): [ComponentType | null, ComponentType | null] {
  switch (currentTab) {
    case HOME:
      return [null, showFeed ? Notifier : null];
    case INCOME:
      return [IncomeDateRange, IncomeExportCSV];
    case EXPENSES:
      return [ExpenseDateRange, slots.expensesExport ?? null];
    case TAXES:
      return [slots.taxesPeriodRange ?? null, null];
    default:
      return [null, null];
  }
}

function Groups({ currentTab, showFeed, slots }: { currentTab: string; showFeed: boolean; slots: BusinessHeaderSlots }) {
  const [Left, Right] = groupsOf(currentTab, showFeed, slots);
  return (
    <View style={styles.groups}>
      <View style={styles.left}>{Left ? <Left /> : null}</View>
      <View style={styles.right}>{Right ? <Right /> : null}</View>
    </View>
  );
}

/** The business tab's header: photo, then the period control and the action of the top tab in view. */
export function BusinessEarningsHeader(slots: BusinessHeaderSlots = {}) {
  const currentTab = BusinessEarningsCurrentTab((state) => state.currentTab);
  const { userState } = useUserRecord();
  const showFeed = userState.data.show_activity_feed;
  return (
    <Layout>
      {/* Keyed on the tab: each showing builds its controls afresh (the taxes stepper relies on it). */}
      <Groups key={currentTab} currentTab={currentTab} showFeed={showFeed} slots={slots} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  groups: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 8 },
  left: { flex: 1, alignItems: 'center' },
  right: { minWidth: 33, alignItems: 'flex-end' },
});
