/*
 * Draws a centred row of six dots in one colour, the current step's at full opacity and the others
 * faded.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';
import { appColors } from '@core/theme';

const STEPS = [1, 2, 3, 4, 5, 6] as const;

export interface CustomStepperProps {
  /**
   * Counted from 1: a step of 3 lights the third dot. With undefined, 0 or 7 no dot matches and
   * all six stay faded.
   */
  step?: number;
  stepColor?: ColorValue;
}

export function CustomStepper({ step, stepColor = appColors.white }: CustomStepperProps) {
  return (
    <View style={styles.outer}>
      <View style={styles.row}>
        {STEPS.map((n) => (
          <View
            key={n}
            testID={`step-dot-${String(n)}`}
            style={[styles.dot, { backgroundColor: stepColor, opacity: n === step ? 1 : 0.17 }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
