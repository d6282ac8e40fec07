/*
 * Shows the progress bar, both loaders, the slider and two date ranges as one kit section,
 * exported as a title and a render function. `Progress` holds the state that the pieces report
 * into: the stage label from the progress bar's callback, the slide flag from the button, and the
 * period picked in the first date range.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '@core/theme';
import { CustomButton } from '../buttons/CustomButton';
import { Text } from '../base/Text';
import { DateRange } from '../dates/DateRange';
import { AnimatedProgress } from './AnimatedProgress';
import { AnimatedSlider } from './AnimatedSlider';
import { CustomLoaderIcon } from './CustomLoaderIcon';
import { Loader } from './Loader';

const periods = [
  { label: 'Weekly', value: 'week' },
  { label: 'Monthly', value: 'month' },
];

function Progress() {
  const [stage, setStage] = useState('Linking...');
  // Set to true and never back, so the row slides out once and later presses of the button change
  // nothing.
  const [slide, setSlide] = useState(false);
  const [period, setPeriod] = useState('week');
  const today = new Date();
  // Seven days of 86400000 ms are exactly 168 hours, so across a clock change the local hour can
  // differ from that of `today`.
  const lastWeek = new Date(today.getTime() - 7 * 86400000);
  return (
    <View style={styles.column}>
      <Text>{stage}</Text>
      <AnimatedProgress
        progress={{ stages: [{ label: 'Linking...', value: 0 }, { label: 'Importing...', value: 60 }, { label: 'Done', value: 100 }], duration: 8 }}
        stageChange={(reached) => { setStage(reached.label); }}
      />
      <View style={styles.row}>
        <View style={styles.loaderBox}>
          <Loader size="small" />
        </View>
        <CustomLoaderIcon type="fontAwesome5" name="sync" size={12} color={appColors.greyHead} />
      </View>
      <AnimatedSlider animate={slide} left={false} duration={600}>
        <Text>A trip row that slides out</Text>
      </AnimatedSlider>
      <CustomButton title="Slide" color="black" onPress={() => { setSlide(true); }} />
      <View style={styles.dark}>
        <DateRange
          dateRange={[lastWeek, today]}
          dateRangeText="This week"
          handleChangeDates={() => {}}
          period={period}
          handlePeriodChange={setPeriod}
          periodData={periods}
        />
      </View>
      <DateRange dateRange={[null, null]} dateRangeText="No periods" handleChangeDates={() => {}} color={appColors.black} trackBackEnded />
    </View>
  );
}

export const section = {
  title: 'Progress, slider, loaders and date range',
  // Returning an element, not calling `Progress()`, lets React own the component's hooks.
  render: () => <Progress />,
};

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  loaderBox: { width: 40, height: 40 },
  dark: { backgroundColor: appColors.main, padding: 10, borderRadius: 10 },
});
