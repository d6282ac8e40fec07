/*
 * Shows the current period between two chevrons that step back and forward, with the middle part
 * opening a choice of period lengths. It holds no dates of its own: presses go to the caller's
 * handlers, and the new range and text come back as props. The range itself is used just to decide
 * whether forward is allowed; what the user reads is `dateRangeText`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { appColors, GlobalStyles } from '@core/theme';
import { Icon } from '../base/Icon';
import { Text } from '../base/Text';
import { Loader } from '../progress/Loader';
import { BottomSelect } from '../selects/BottomSelect';
import type { SelectOption } from '../selects/selection';
import { dateIsInRange, type DatePair } from './dateIsInRange';

export interface DateRangeProps {
  dateRange: DatePair;
  dateRangeText: string;
  /** True for one step back, no argument for one step forward. */
  handleChangeDates: (back?: true) => void;
  period?: string;
  handlePeriodChange?: (period: string) => void;
  /**
   * An empty or absent list also removes the calendar icon, which hints that the text can be
   * pressed.
   */
  periodData?: readonly SelectOption[];
  /** Six-digit hex: the chevron circles append an alpha to it. */
  color?: string;
  loading?: boolean;
  /**
   * Blocks the step back when true; left out, back stays enabled.
   */
  trackBackEnded?: boolean;
}

/**
 * Kept outside the component so that the default is the same array on each render, not a new one.
 */
const NO_PERIODS: readonly SelectOption[] = [];
/**
 * Brings the 28-wide chevron circles to a touch target of 48 (28 + 10 + 10).
 */
const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The chevrons call `handleChangeDates` through small wrappers. Passed directly as `onPress`, it
 * would receive the press event as its argument, and a step forward would no longer arrive without
 * one.
 */
export function DateRange({
  dateRange,
  dateRangeText,
  handleChangeDates,
  period,
  handlePeriodChange,
  periodData = NO_PERIODS,
  color = appColors.white,
  loading = false,
  trackBackEnded,
}: DateRangeProps) {
  // Returns before the range is looked at, so the dates may still be null while loading. No hook
  // is called in this component; one added later has to stand above this line.
  if (loading) return <Loader size="small" mainColor={color} />;
  // Worked out anew on each render, against the clock at that moment. A range that holds today
  // blocks forward; one with a missing end counts as not holding it, so forward stays enabled.
  const forwardDisabled = dateIsInRange(dateRange, new Date());
  // Appends two hex digits as alpha: "#FFFFFF" becomes "#FFFFFF15", where 0x15 is 21 of 255, about
  // 8% opaque. A named or rgb() colour would turn into an invalid string.
  const circle = [styles.circle, { backgroundColor: `${color}15` }];
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={circle}
        hitSlop={REACH}
        disabled={trackBackEnded === true}
        onPress={() => { handleChangeDates(true); }}
        accessibilityRole="button"
        accessibilityLabel="previous period"
        aria-disabled={trackBackEnded === true}
      >
        <Icon type="material" name="chevron-left" size={20} color={trackBackEnded ? appColors.greyHead : color} />
      </TouchableOpacity>
      <BottomSelect
        data={periodData}
        selectedValue={period}
        setSelectedValue={(value) => handlePeriodChange?.(value)}
        displayComponent={
          <View style={styles.middle}>
            {periodData.length > 0 ? (
              <View testID="date-range-calendar">
                <Icon type="ant" name="calendar" size={20} color={color} />
              </View>
            ) : null}
            <Text bold style={[GlobalStyles.font14, styles.text]} color={color}>
              {dateRangeText}
            </Text>
          </View>
        }
      />
      <TouchableOpacity
        style={circle}
        hitSlop={REACH}
        disabled={forwardDisabled}
        onPress={() => { handleChangeDates(); }}
        accessibilityRole="button"
        accessibilityLabel="next period"
        aria-disabled={forwardDisabled}
      >
        <Icon type="material" name="chevron-right" size={20} color={forwardDisabled ? appColors.greyHead : color} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 20, gap: 12 },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { marginLeft: 4 },
});
