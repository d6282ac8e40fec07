/*
 * Lets a new user pick one feature to start with and calls the matching handler on confirmation.
 * Tapping an option only stores its key; nothing is reported until the bottom button runs confirm,
 * so a choice can be changed freely. The same key drives the button's text, its disabled state and
 * the filled option.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useIsLiveMetro } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { Text, stateProps } from '@ui/index';
import { Layout } from './Layout';

/**
 * A new key needs an entry in FEATURE_OPTIONS, a handler prop and a case in confirm. Since confirm
 * returns nothing, a forgotten case is not a type error: the button would simply do nothing.
 */
export type FeatureKey = 'businessEarnings' | 'mileageTracking' | 'smartSchedule';

interface FeatureOption {
  key: FeatureKey;
  /**
   * English text that is also the translation key: it goes through t() when drawn, so rewording it
   * changes the lookup.
   */
  label: string;
  /**
   * Background used only while the option is chosen.
   */
  fill: string;
  liveOnly: boolean;
}

export const FEATURE_OPTIONS: readonly FeatureOption[] = [
  { key: 'businessEarnings', label: 'Manage my income, expenses & taxes', fill: appColors.skyblue, liveOnly: false },
  { key: 'mileageTracking', label: 'Tracking my miles', fill: appColors.brightBlue, liveOnly: false },
  { key: 'smartSchedule', label: 'Earning more with the Smart Schedule', fill: appColors.buttonGreen, liveOnly: true },
];

export interface InterestedFeatureProps {
  handleBusinessEarningsOnboarding: () => void;
  handleMileageTrackingOnboarding: () => void;
  handleSmartScheduleOnboarding: () => void;
}

export function InterestedFeature({
  handleBusinessEarningsOnboarding,
  handleMileageTrackingOnboarding,
  handleSmartScheduleOnboarding,
}: InterestedFeatureProps) {
  const { t } = useTranslation();
  const isLiveMetro = useIsLiveMetro();
  // The empty string stands for "no choice yet". Being falsy, it disables the button and selects
  // the 'Select an option' text.
  const [selected, setSelected] = useState<FeatureKey | ''>('');
  // Outside a live metro the three options become two: smartSchedule has liveOnly true and fails
  // both halves of the test, the others pass the second.
  const options = FEATURE_OPTIONS.filter((option) => isLiveMetro || !option.liveOnly);

  function confirm(): void {
    switch (selected) {
      case 'businessEarnings':
        handleBusinessEarningsOnboarding();
        return;
      case 'mileageTracking':
        handleMileageTrackingOnboarding();
        return;
      case 'smartSchedule':
        handleSmartScheduleOnboarding();
        return;
      // The button is disabled in this state, so this case is a second guard and completes the
      // switch.
      case '':
        return;
    }
  }

  return (
    <Layout
      title="Where do you want to start?"
      nextButton
      nextText={selected ? "Let's go!" : 'Select an option'}
      disabledNextButton={!selected}
      nextAction={confirm}
    >
      <View style={styles.options}>
        {options.map((option) => {
          // A single key is held, so choosing one option clears the one before, as the radio role
          // promises.
          const chosen = option.key === selected;
          return (
            <Pressable
              key={option.key}
              onPress={() => setSelected(option.key)}
              accessibilityRole="radio"
              {...stateProps({ checked: chosen })}
              style={[styles.option, chosen ? { backgroundColor: option.fill } : null]}
            >
              <Text bold style={styles.label}>
                {t(option.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  options: { alignSelf: 'stretch', marginHorizontal: 24 },
  option: { borderWidth: 1, borderColor: appColors.white, borderRadius: 12, paddingVertical: 18, paddingHorizontal: 12, marginVertical: 8 },
  label: { ...GlobalStyles.font15, color: appColors.white, textAlign: 'center' },
});
