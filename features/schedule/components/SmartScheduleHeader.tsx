/*
 * Draws the Schedule tab header and the full-screen explainer opened from its question button. In
 * a live metro the header owns one `visible` flag and hands it down with a callback that clears
 * it; elsewhere it falls back to the plain header. The explainer builds its three sections on each
 * render from static copy plus the location setting, and shows them as an accordion. A section
 * names its tutorial by key, and the matching handler closes the modal before moving navigation or
 * a walkthrough store. The tour store is only read here, to highlight the credits badge at step 4.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { TabsNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { useLocationPermission } from '@features/trips';
import { STATUSBAR_HEIGHT } from '@core/constants/app';
import {
  APP,
  REPORTING_PAYOUT_ONBOARDING_START,
  SMART_SCHEDULE,
  SMART_SCHEDULE_ONBOARDING_NICE_CHOICE,
  SMART_SCHEDULE_SUMMARY,
} from '@core/constants/routes';
import { ReportingPayoutWalkthrough, SmartScheduleWalkthrough, useIsLiveMetro } from '@core/state';
import { appColors } from '@core/theme';
import { CreditsWidget, Header, Icon, Layout, Text, type IconType } from '@ui/index';
import { Step4 } from '../tours/SmartScheduleTour';

/**
 * Extra touch area in each direction around the close icon. With an icon of 30, the reach comes to
 * 100 + 30 + 100 = 230 on each axis, as far as the parent's bounds allow it.
 */
const CLOSE_REACH = { top: 100, bottom: 100, left: 100, right: 100 };

/**
 * One accordion entry. `number` serves as React key, as the value held in `open` and as part of
 * the test id, so it must stay unique. `optionIcon` is repeated beside every option of the
 * section, and option titles are the row keys, so two options of one section can't share a title.
 * `tutorial` is a lookup key rather than a callback, which keeps this data free of hooks and
 * navigation.
 */
interface Section {
  number: 1 | 2 | 3;
  icon: { type: IconType; name: string };
  title: string;
  options: { title: string; subtitle: string }[];
  optionIcon: { type: IconType; name: string };
  tutorial: 'openFullSmartScheduleWalkthrough' | 'qualifyingForPayGuarantee' | 'reportingAndPayout';
}

/**
 * Pure builder that returns a fresh array on each call and keeps no state. Titles and subtitles
 * are plain English strings that the view passes to `t`, so changing the wording here also changes
 * the translation key. `locationServices` affects a single subtitle: when true it is empty, when
 * false it points the user to the device settings. An empty subtitle is drawn as empty text
 * without going through `t`.
 */
export function howItWorksSections(locationServices: boolean): Section[] {
  return [
    {
      number: 1,
      icon: { type: 'materialCommunity', name: 'star-four-points' },
      title: 'Guarantee your daily pay with credits',
      options: [
        { title: '5 Free Credits!', subtitle: 'Good news! You receive 5 free credits just by signing up with Zarvo!' },
        { title: '1 credit = 1 hour', subtitle: 'If you schedule 3 hours of work, you guarantee it with 3 credits' },
        { title: 'Need more credits?', subtitle: 'You can purchase more for $.25/credit' },
      ],
      optionIcon: { type: 'materialCommunity', name: 'star-four-points-outline' },
      tutorial: 'openFullSmartScheduleWalkthrough',
    },
    {
      number: 2,
      icon: { type: 'ionicon', name: 'flash' },
      title: 'Qualifying for Pay Guarantee',
      options: [
        { title: 'Keep your mileage tracking on', subtitle: locationServices ? '' : 'Check your device settings' },
        { title: 'Complete at least 1 job per hour', subtitle: '' },
        { title: 'Accept & Complete majority of trip requests', subtitle: '' },
        { title: 'What if my plans change?', subtitle: 'If you work fewer hours than scheduled, we will adjust your guaranteed amount' },
      ],
      optionIcon: { type: 'feather', name: 'check' },
      tutorial: 'qualifyingForPayGuarantee',
    },
    {
      number: 3,
      icon: { type: 'fontAwesome', name: 'dollar' },
      title: 'Reporting & How do I get paid?',
      options: [
        { title: 'You can review your Daily Pay Guarantee info in the Summary', subtitle: 'Check here to see the guaranteed amounts for each day' },
        { title: 'Your Weekly Report', subtitle: "You'll receive in-app reports of your daily performance, two days after each of your guaranteed days." },
        {
          title: 'Payouts',
          subtitle: 'Applicable payouts will be processed with Venmo or Paypal two days afteryour guaranteed hours, using your Zarvo wallet.',
        },
      ],
      optionIcon: { type: 'feather', name: 'check' },
      tutorial: 'reportingAndPayout',
    },
  ];
}

/**
 * The modal's accordion. It stays mounted while hidden, because the header renders it whatever
 * `visible` is, so its own state outlives a closing and has to be reset by hand.
 */
function HowItWorks({ visible, close }: { visible: boolean; close: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation<TabsNavigation>();
  const { locationServices } = useLocationPermission();
  // Number of the expanded section, or null when all are folded. Holding one number instead of a
  // flag per section is what keeps at most one open at a time.
  const [open, setOpen] = useState<number | null>(null);
  // Shared exit for the close button, the system back request and the tutorials. Folding the
  // sections first means the next opening starts with all three closed; calling only `close` would
  // bring back the last expanded one.
  const closeAll = () => {
    setOpen(null);
    close();
  };
  // Typed as a record over the `tutorial` union, so adding a new key to `Section` fails type
  // checking until a handler is added here.
  const tutorials: Record<Section['tutorial'], () => void> = {
    // The modal is drawn above the navigator's screens, so it is closed before navigating; left
    // open, it would cover the destination.
    openFullSmartScheduleWalkthrough: () => {
      closeAll();
      navigation.navigate(SMART_SCHEDULE_ONBOARDING_NICE_CHOICE);
    },
    qualifyingForPayGuarantee: () => {
      closeAll();
      navigation.navigate(REPORTING_PAYOUT_ONBOARDING_START);
    },
    reportingAndPayout: () => {
      closeAll();
      // Nested target: `APP` is the outer route, `SMART_SCHEDULE` the screen inside it and
      // `SMART_SCHEDULE_SUMMARY` the screen inside that. Each level has to be named for the call
      // to land on the summary.
      navigation.navigate(APP, { screen: SMART_SCHEDULE, params: { screen: SMART_SCHEDULE_SUMMARY } });
      // Written through `getState()` because this runs in a press handler and the component has no
      // need to re-render on that store. Unlike the other two tutorials, which only navigate, this
      // one also sets the step of a walkthrough.
      ReportingPayoutWalkthrough.getState().setStep(1);
    },
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={closeAll}>
      <View style={styles.modal} testID="how-it-works">
        <View style={styles.band}>
          <TouchableOpacity style={styles.close} hitSlop={CLOSE_REACH} onPress={closeAll} accessibilityRole="button" accessibilityLabel="close how it works">
            <Icon type="ant" name="close" size={30} color={appColors.white} />
          </TouchableOpacity>
          <Text bold color={appColors.white} style={styles.bandTitle} accessibilityRole="header">
            {t('How It Works')}
          </Text>
          <Text color={appColors.white} style={styles.bandText}>
            {t('To guarantee your daily pay, there are three important things to know')}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {howItWorksSections(locationServices).map((section) => {
            // Drives both the body and the toggle. With `open` at 2, pressing section 3 sets 3 and
            // so folds section 2; pressing section 3 again sets null.
            const expanded = open === section.number;
            return (
              <View key={section.number} style={styles.section}>
                <TouchableOpacity
                  style={styles.sectionHead}
                  accessibilityRole="button"
                  onPress={() => setOpen(expanded ? null : section.number)}
                  testID={`how-it-works-${String(section.number)}`}
                >
                  <View style={styles.badge}>
                    <Icon type={section.icon.type} name={section.icon.name} size={20} color={appColors.buttonGreen} />
                    <View style={styles.number}>
                      <Text bold color={appColors.white} style={styles.numberText}>
                        {String(section.number)}
                      </Text>
                    </View>
                  </View>
                  <Text bold style={styles.sectionTitle} accessibilityRole="header">
                    {t(section.title)}
                  </Text>
                </TouchableOpacity>
                {expanded ? (
                  <View style={styles.body}>
                    {section.options.map((option) => (
                      <View key={option.title} style={styles.option}>
                        <Icon type={section.optionIcon.type} name={section.optionIcon.name} size={20} color={appColors.black} />
                        <View style={styles.optionText}>
                          <Text bold color={appColors.walkthrough} style={styles.optionTitle}>
                            {t(option.title)}
                          </Text>
                          <Text color={appColors.greyHead} style={styles.optionSubtitle}>
                            {option.subtitle ? t(option.subtitle) : ''}
                          </Text>
                        </View>
                      </View>
                    ))}
                    <TouchableOpacity style={styles.tutorial} accessibilityRole="button" onPress={tutorials[section.tutorial]}>
                      <Text extraBold color={appColors.white} style={styles.tutorialText}>
                        {t('Open Tutorial')}
                      </Text>
                    </TouchableOpacity>
                  </View>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

/** The Schedule tab's header in a live metro: the credits badge and "How It Works"; elsewhere the plain one. */
export function SmartScheduleHeader() {
  // All three hooks run before the early return below, so their order stays the same when the
  // metro status changes between renders. Moving one under that return would break React's hook
  // rules.
  const isLiveMetro = useIsLiveMetro();
  // Selecting only `step` limits re-renders from this store to step changes. The value feeds both
  // the tour tip and the widget's highlight, so the two appear and vanish together.
  const step = SmartScheduleWalkthrough((store) => store.step);
  const [visible, setVisible] = useState(false);
  if (!isLiveMetro) return <Header />;
  return (
    <Layout>
      <View style={styles.row} testID="smart-schedule-header">
        <Step4 showWalkthrough={step === 4}>
          <CreditsWidget highlight={step === 4} />
        </Step4>
        <TouchableOpacity style={styles.question} onPress={() => setVisible(true)} accessibilityRole="button" accessibilityLabel="How It Works">
          <Icon type="octicons" name="question" size={25} color={appColors.white} />
        </TouchableOpacity>
      </View>
      <HowItWorks visible={visible} close={() => setVisible(false)} />
    </Layout>
  );
}

/**
 * The band's top padding matches the close button: the icon starts at the status bar height + 10
 * and is 30 tall, so it ends at + 40, where the band's text begins. Circles use a radius of half
 * their side (40 and 20 for the badge, 16 and 8 for the number). The body's negative top margin of
 * 8 slides it up against the rounded bottom of its section head.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { marginLeft: 10 },
  modal: { flex: 1, backgroundColor: appColors.background },
  band: { backgroundColor: appColors.main, alignItems: 'center', paddingTop: STATUSBAR_HEIGHT + 40, paddingBottom: 24 },
  close: { position: 'absolute', top: STATUSBAR_HEIGHT + 10, right: 20 },
  bandTitle: { fontSize: 13 },
  bandText: { fontSize: 17, textAlign: 'center', width: '80%', marginTop: 8 },
  list: { padding: 20 },
  section: { marginBottom: 14 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.white, borderRadius: 12, borderWidth: 1, borderColor: appColors.borderGrey, padding: 14 },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: appColors.main, alignItems: 'center', justifyContent: 'center' },
  number: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: appColors.black,
    borderWidth: 1,
    borderColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The app draws no text under 10.
  numberText: { fontSize: 10 },
  sectionTitle: { fontSize: 15, marginLeft: 14, flex: 1 },
  body: { backgroundColor: appColors.white, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, borderTopWidth: 1, borderTopColor: appColors.borderGrey, padding: 14, marginTop: -8 },
  option: { flexDirection: 'row', marginBottom: 12 },
  optionText: { marginLeft: 10, flex: 1 },
  optionTitle: { fontSize: 12 },
  optionSubtitle: { fontSize: 11 },
  tutorial: { backgroundColor: appColors.main, borderRadius: 10, alignItems: 'center', paddingVertical: 12 },
  tutorialText: { fontSize: 13 },
});
