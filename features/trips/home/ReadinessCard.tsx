/*
 * Renders a card telling the user whether trip tracking can run and what to do next. ReadinessCard
 * hands its props to a status line, a settings checklist, an automatic review checkbox and an
 * action button, each of which picks its content from the flags. Nothing is stored here: `ready`
 * is taken as given and not worked out from the service flags, so the parent must keep them
 * consistent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { CustomButton, Icon, Text } from '@ui/index';
import { Step7 } from '../components/walkthrough';
import { homeStyles } from './styles';

/**
 * JSX drops whitespace that contains a line break, so a label and the bold word on the next line
 * would run together without an explicit space. Being non-breaking, it also keeps the bold word on
 * the same line as the word before it.
 */
const NBSP = '\u00A0';

/**
 * onAction serves both buttons, 'Fix in Settings' when not ready and 'Start Tracking' when ready
 * in manual mode. The parent has to tell the two apart by the same flags.
 */
interface ReadinessCardProps {
  showWalkthrough: boolean;
  setFirstAttempt: (value: boolean) => void;
  ios: boolean;
  ready: boolean;
  locationServices: boolean;
  motionServices: boolean;
  manualMode: boolean;
  autoReview: boolean;
  busy: boolean;
  onToggleAutoReview: () => void;
  onAction: () => void;
}

/**
 * The children sit inside one Text, so plain and bold parts flow and wrap as a single sentence
 * beside the icon.
 */
function ChecklistRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.checkRow}>
      <Icon type="fontAwesome" name="location-arrow" size={16} color={appColors.brightBlue} />
      <Text style={styles.checkText} testID="trips-checklist-row">
        {children}
      </Text>
    </View>
  );
}

/**
 * When ready, only the mode matters. When not, a missing location or motion service comes first,
 * and the battery text shows only if both are on. For example, both services on with `ios` false
 * gives the Battery Optimization line.
 */
function ReadinessStatus({ ready, manualMode, locationServices, motionServices, ios }: Pick<ReadinessCardProps, 'ready' | 'manualMode' | 'locationServices' | 'motionServices' | 'ios'>) {
  const { t } = useTranslation();
  return ready ? (
    <View style={styles.status}>
      <View style={[styles.circle, { backgroundColor: appColors.green }]}>
        <Icon type="fontAwesome5" name="car" size={20} color={appColors.white} />
      </View>
      {manualMode ? (
        <View style={styles.statusText}>
          <Text bold color={appColors.green} style={GlobalStyles.font16}>{t('Manual tracking is ready!')}</Text>
          <Text color={appColors.greyHead}>{t('Tap Start Tracking to manually track and log your miles')}</Text>
        </View>
      ) : (
        <View style={styles.statusText}>
          <Text bold color={appColors.green} style={GlobalStyles.font16}>{t('Automated tracking is ready')}</Text>
          <Text color={appColors.greyHead}>{t('All you have to do is drive')}</Text>
        </View>
      )}
    </View>
  ) : (
    <View style={styles.status}>
      <View style={[styles.circle, { backgroundColor: appColors.toggleRed }]}>
        <Icon type="feather" name="alert-triangle" size={20} color={appColors.white} />
      </View>
      <Text bold color={appColors.toggleRed} style={[GlobalStyles.font16, styles.statusText]} testID="trips-not-ready">
        {!locationServices || !motionServices
          ? t('Zarvo cannot automatically track your drives without your location')
          : ios
            ? t('Ensure Low Battery Mode is OFF')
            : t('Ensure Battery Optimization is OFF')}
      </Text>
    </View>
  );
}

/**
 * A fixed list of the settings needed, worded for the platform. It does not show which of them is
 * failing, so all four rows appear whenever the card is not ready.
 */
function ReadinessChecklist({ ios }: { ios: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.checklist} testID="trips-checklist">
      <ChecklistRow>
        {t('Set Location permission to')} <Text bold>{t('Always')}</Text>
      </ChecklistRow>
      <ChecklistRow>
        {t('Make sure Precise location is')} <Text bold>{t('ON')}</Text>
      </ChecklistRow>
      <ChecklistRow>
        {ios ? t('Motion and Fitness is') : t('Physical Activity is')}
        {NBSP}
        <Text bold>{t('ON')}</Text>
      </ChecklistRow>
      <ChecklistRow>
        {t('Ensure')} {ios ? t('Low Battery Mode') : t('Battery Optimization for the app')} {t('is')}
        {NBSP}
        <Text bold>{t('OFF')}</Text>
      </ChecklistRow>
    </View>
  );
}

/**
 * The box is controlled: a tap only calls onToggle, and the tick changes once the parent passes a
 * new autoReview.
 */
function AutoReviewCheckbox({ autoReview, onToggle }: { autoReview: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity role="checkbox" aria-checked={autoReview} style={styles.checkboxRow} onPress={onToggle} testID="trips-auto-review">
      <Icon
        type="materialCommunity"
        name={autoReview ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={autoReview ? appColors.brightBlue : appColors.greyHead}
      />
      <Text style={styles.checkText}>
        <Text bold>{t('Allow')}</Text> {t('Zarvo to automatically review your trips')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * There are three outcomes. Not ready gives the fix button whatever the mode, ready in manual mode
 * gives the start button, and ready in automatic mode gives nothing, as there is nothing to start
 * by hand.
 */
function ReadinessAction({ ready, manualMode, busy, onAction }: Pick<ReadinessCardProps, 'ready' | 'manualMode' | 'busy' | 'onAction'>) {
  const { t } = useTranslation();
  // This test comes first, so tracking cannot be started from here while something still needs
  // fixing. `busy` does not disable the fix button, only the start button.
  if (!ready) return <CustomButton title={t('Fix in Settings')} color="toggleRed" onPress={onAction} style={homeStyles.cardButton} testID="trips-fix" />;
  if (!manualMode) return null;
  return (
    <CustomButton
      title={t('Start Tracking')}
      color={appColors.brightBlue}
      disabled={busy}
      onPress={onAction}
      style={[homeStyles.cardButton, { backgroundColor: busy ? appColors.disabled : appColors.brightBlue }]}
      testID="trips-start"
    />
  );
}

/** Whether tracking can work, what to fix when not, automatic review and the manual start. */
export function ReadinessCard(props: ReadinessCardProps) {
  // The checklist shows only when not ready. The review checkbox is hidden in one case, ready in
  // manual mode; a manual user who is not ready still sees it. The status and action parts get all
  // props and pick out their own.
  const { showWalkthrough, setFirstAttempt, ready, manualMode, ios, autoReview, onToggleAutoReview } = props;
  return (
    <Step7 showWalkthrough={showWalkthrough} setFirstAttempt={setFirstAttempt}>
      <View style={homeStyles.card} testID="trips-readiness">
        <ReadinessStatus {...props} />
        {ready ? null : <ReadinessChecklist ios={ios} />}
        {!ready || !manualMode ? <AutoReviewCheckbox autoReview={autoReview} onToggle={onToggleAutoReview} /> : null}
        <ReadinessAction {...props} />
      </View>
    </Step7>
  );
}

/**
 * The radius of `circle` is half its side, 22 of 44, which makes it round.
 */
const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  statusText: { flex: 1, gap: 2 },
  checklist: { marginTop: 14, gap: 10 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkText: { flex: 1 },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14 },
});
