/*
 * Shows the chosen tax period between two arrows and lets the user change the period type from a
 * bottom list. The type and the selected key live in the taxes store, while the arrows' disabled
 * flags are local state and are set together with each new key. A type change or a new quarter
 * list rebuilds the options, and the effect then selects the current period; an arrow press moves
 * through the same options. The effect also runs on mount, so a selection left in the store is
 * replaced.
 */
import { useEffect, useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { TaxPeriodLabel, TaxPeriodValue } from '@core/constants/enums';
import { useUserRecord } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { BusinessDashboardStyles } from '@features/income';
import { BottomSelect, Icon, Text, type SelectOption } from '@ui/index';
import { useTaxesStore } from '../store';
import { arrowsFor, currentPeriodOf, humanizePeriodRangeText, periodOptions, stepFrom, type ArrowState } from '../periods';

// Shown as they stand, untranslated.
const PERIOD_TYPES: readonly SelectOption[] = Object.entries(TaxPeriodLabel).map(([value, label]) => ({ label, value }));
/**
 * Widens the touch area by 10 on each side without changing the layout.
 */
const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** The Taxes tab's period stepper in the business header. */
export function PeriodRange() {
  const period = useTaxesStore((state) => state.period);
  const periodRange = useTaxesStore((state) => state.periodRange);
  const setPeriod = useTaxesStore((state) => state.setPeriod);
  const setPeriodRange = useTaxesStore((state) => state.setPeriodRange);
  const quarters = useUserRecord().userState.data.taxes_periods;
  // The memo keeps the same array between renders. The effect below depends on it, and a fresh
  // array each render would run it again and undo an arrow press.
  const options = useMemo(() => periodOptions(period, quarters), [period, quarters]);
  const [arrows, setArrows] = useState<ArrowState>({ backDisabled: false, forwardDisabled: false });

  const choose = (key: string) => {
    // Computed from the new key, since periodRange still holds the old one until the next render.
    setArrows(arrowsFor(options, key));
    setPeriodRange(key);
  };

  // Each showing, each type change and each new quarter list start again at the current period.
  useEffect(() => {
    const key = currentPeriodOf(period, quarters);
    setArrows(arrowsFor(options, key));
    setPeriodRange(key);
  }, [options, period, quarters, setPeriodRange]);

  const step = (direction: -1 | 1) => {
    // On null the selection and the arrows stay as they are.
    const next = stepFrom(options, periodRange, direction);
    if (next !== null) choose(next);
  };

  // Only year keys are reworded for display; a quarter key is shown as stored.
  const shown = period === TaxPeriodValue.year ? humanizePeriodRangeText(periodRange) : periodRange;
  const styles = BusinessDashboardStyles;
  return (
    <View style={styles.dateRangeContainer} testID="tax-period-range">
      <TouchableOpacity
        style={styles.changeWeeks}
        hitSlop={REACH}
        disabled={arrows.backDisabled}
        aria-disabled={arrows.backDisabled}
        onPress={() => { step(-1); }}
        accessibilityRole="button"
        accessibilityLabel="previous tax period"
      >
        <Icon type="material" name="chevron-left" size={20} color={arrows.backDisabled ? appColors.greyHead : appColors.white} />
      </TouchableOpacity>
      <View style={styles.dateRangeTextContainer}>
        <BottomSelect
          data={PERIOD_TYPES}
          selectedValue={period}
          setSelectedValue={(value) => {
            // Narrows the list's value to the two known types and ignores others. The key is not
            // set here, because the effect picks it once period has changed.
            if (value === TaxPeriodValue.quarter || value === TaxPeriodValue.year) setPeriod(value);
          }}
          displayComponent={
            <View style={styles.periodRangeBody}>
              <View style={styles.periodSelectorCalendar}>
                <Icon type="ant" name="calendar" size={18} color={appColors.white} />
              </View>
              <Text bold style={GlobalStyles.font14} color={appColors.white} testID="tax-period-text">
                {shown}
              </Text>
            </View>
          }
        />
      </View>
      <TouchableOpacity
        style={styles.changeWeeks}
        hitSlop={REACH}
        disabled={arrows.forwardDisabled}
        aria-disabled={arrows.forwardDisabled}
        onPress={() => { step(1); }}
        accessibilityRole="button"
        accessibilityLabel="next tax period"
      >
        <Icon type="material" name="chevron-right" size={20} color={arrows.forwardDisabled ? appColors.greyHead : appColors.white} />
      </TouchableOpacity>
    </View>
  );
}
