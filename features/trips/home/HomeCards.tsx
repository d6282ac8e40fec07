/*
 * Renders pieces of the trips home screen: two cards, a tip and an invisible position marker. None
 * of them keeps state; flags, counts and callbacks come from the parent, which has to store what
 * the callbacks report. Both cards are wrapped in a walkthrough step that is told through
 * showWalkthrough whether the tour is on.
 */
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { CustomButton, Text } from '@ui/index';
import { Tip } from '../components/Tip';
import { Step1, Step6 } from '../components/walkthrough';
import { homeStyles } from './styles';

export function AddTripCard({ showWalkthrough, onAdd }: { showWalkthrough: boolean; onAdd: () => void }) {
  const { t } = useTranslation();
  return (
    <Step6 showWalkthrough={showWalkthrough}>
      <View style={homeStyles.card} testID="trips-add-card">
        <Text bold style={GlobalStyles.font16}>{t('Tracked your miles from elsewhere?')}</Text>
        <CustomButton title={t('Add Trip')} color="main" iconName="plus" onPress={onAdd} style={homeStyles.cardButton} testID="trips-add" />
      </View>
    </Step6>
  );
}

interface UnreviewedCardProps {
  count: number;
  showWalkthrough: boolean;
  setFirstAttempt: (value: boolean) => void;
  onOpenLog: () => void;
}

/**
 * The count picks singular or plural for both phrases: 1 gives 'trip' with ' is ready', 3 gives
 * 'trips' with ' are ready'. The second phrase carries its own leading space.
 */
export function UnreviewedCard({ count, showWalkthrough, setFirstAttempt, onOpenLog }: UnreviewedCardProps) {
  const { t } = useTranslation();
  // Returning before Step1 means that with nothing to review the walkthrough step is not rendered
  // either.
  if (count <= 0) return null;
  return (
    <Step1 showWalkthrough={showWalkthrough} setFirstAttempt={setFirstAttempt}>
      <View style={homeStyles.card} testID="trips-unreviewed">
        <Text style={GlobalStyles.font16}>
          <Text bold color={appColors.brightBlue}>
            {String(count)} {count > 1 ? t('trips') : t('trip')}
          </Text>
          {count > 1 ? t(' are ready for you to review and classify') : t(' is ready for you to review and classify')}
        </Text>
        <CustomButton title={t('View Trip Log')} color="main" onPress={onOpenLog} style={homeStyles.cardButton} testID="trips-view-log" />
      </View>
    </Step1>
  );
}

interface TrackingTipProps {
  manualMode: boolean;
  manualTip: boolean;
  dismissManualTip: () => void;
  autoTip: boolean;
  dismissAutoTip: () => void;
}

/** The tip of the tracking mode shown, until it is tapped away. */
export function TrackingTip({ manualMode, manualTip, dismissManualTip, autoTip, dismissAutoTip }: TrackingTipProps) {
  const { t } = useTranslation();
  // The mode decides which flag counts: in manual mode autoTip is ignored, and otherwise manualTip
  // is. Each tip calls only its own dismiss callback.
  if (manualMode) {
    return manualTip ? (
      <TouchableOpacity accessibilityRole="button" onPress={dismissManualTip} testID="trips-manual-tip">
        <Tip tip={t('Let Zarvo automatically track your trips for you.')} />
      </TouchableOpacity>
    ) : null;
  }
  return autoTip ? (
    <TouchableOpacity accessibilityRole="button" onPress={dismissAutoTip} testID="trips-auto-tip">
      <Tip tip={t('Let Zarvo automatically review your trips for you.')} />
    </TouchableOpacity>
  ) : null;
}

/** A dot whose first laid-out position is where the tour scrolls to. */
export function TourMarker({ offset, setOffset, testID }: { offset: number; setOffset: (value: number) => void; testID: string }) {
  return (
    <View
      style={styles.marker}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => {
        // An offset of 0 means not measured yet. A first layout at y 340 is stored, and later
        // layouts are ignored once the parent passes 340 back. The y is relative to the parent
        // view, so where the marker is placed affects the result.
        if (offset === 0) setOffset(event.nativeEvent.layout.y);
      }}
    />
  );
}

/**
 * The marker keeps a size of 1 by 1 so that it has a layout of its own to report while taking up
 * almost no room.
 */
const styles = StyleSheet.create({
  marker: { width: 1, height: 1 },
});
