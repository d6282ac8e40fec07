/*
 * A full-screen help sheet listing setup topics as expandable cards. The parent owns whether it
 * shows, through `open` and `setOpen`; the component itself keeps only which card is expanded.
 * Tapping a card head toggles its options, and below those sits a button that closes the sheet,
 * puts the tour on step 1 and navigates to the trips route. The other ways out run the same close
 * path, so the sheet reopens with its cards collapsed.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTripsNavigation } from '../navigation';
import { useTranslation } from 'react-i18next';
import { STATUSBAR_HEIGHT } from '@core/constants/app';
import { TRIPS } from '@core/constants/routes';
import { MileageTrackingWalkthrough } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { CustomButton, Icon, Text } from '@ui/index';

/**
 * `id` does three jobs: it is the React key, the value compared with `expanded`, and the number
 * drawn in the badge, so it must be unique among the items. `optionId` need only be unique inside
 * its own item.
 */
interface HelpItem {
  id: number;
  title: string;
  options: { optionId: number; optionTitle: string; optionSubTitle: string }[];
}

/**
 * The strings here are untranslated. They pass through `t()` at render time and so double as
 * translation keys: changing the wording, even the double space in the first option title, changes
 * the key that is looked up.
 */
const HELP_ITEMS: readonly HelpItem[] = [
  {
    id: 1,
    title: 'Learn how to setup your automated mileage tracker',
    options: [
      { optionId: 1, optionTitle: 'Turn on  your Location settings', optionSubTitle: 'Set it to Always so we can keep track of your car expenses' },
      { optionId: 2, optionTitle: 'Enable your Motion & Fitness or Physical Activity settings', optionSubTitle: 'Help us detect your driving miles' },
      { optionId: 3, optionTitle: 'How to classify?', optionSubTitle: 'Manage your working vs. personal time' },
    ],
  },
];

/**
 * Extends the touch area of the 30-point close icon by 100 points on each side without changing
 * the layout.
 */
const CLOSE_REACH = { top: 100, bottom: 100, left: 100, right: 100 };

/** "How It Works": how tracking is set up, and the way into the guided tour. */
export function HelpModal({ open, setOpen }: { open: boolean; setOpen: (open: boolean) => void }) {
  const { t } = useTranslation();
  const navigation = useTripsNavigation();
  // Holds the id of the one open card, or null when all are collapsed. Because it is a single
  // value, opening another card closes the previous one.
  const [expanded, setExpanded] = useState<number | null>(null);
  // Shared by the close icon, the system back request and the tutorial button. Resetting
  // `expanded` is needed because this state survives while the modal is hidden; without it the
  // sheet would reopen with the last card still expanded.
  const close = () => {
    setOpen(false);
    setExpanded(null);
  };
  // Closes first, so the modal does not stay over the screen being navigated to.
  const openTutorial = () => {
    close();
    // Reads the store at the moment of the press instead of subscribing, so tour progress does not
    // re-render this sheet.
    const tour = MileageTrackingWalkthrough.getState();
    // A tour left on another step, say 3, restarts at 1; one already on step 1 is not written
    // again.
    if (tour.step !== 1) tour.setStep(1);
    navigation.navigate(TRIPS);
  };
  return (
    // Mounted only while shown: the state above outlives it.
    open ? (
    <Modal visible animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID="trips-help">
        <View style={[styles.top, { paddingTop: STATUSBAR_HEIGHT + 10 }]}>
          <Text bold color={appColors.white} style={[GlobalStyles.font16, GlobalStyles.textCenter]}>{t('How It Works')}</Text>
          <Text bold color={appColors.white} style={[GlobalStyles.font22, GlobalStyles.textCenter]}>{t('To track your deductible miles')}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="trips-help-close"
          hitSlop={CLOSE_REACH}
          onPress={close}
          style={[styles.close, { top: STATUSBAR_HEIGHT }]}
        >
          <Icon type="ant" name="close" size={30} color={appColors.white} />
        </TouchableOpacity>
        <ScrollView contentContainerStyle={styles.list}>
          {HELP_ITEMS.map((item) => (
            <View key={item.id} style={styles.card}>
              <TouchableOpacity
                accessibilityRole="button"
                aria-expanded={expanded === item.id}
                style={styles.cardHead}
                onPress={() => setExpanded((held) => (held === item.id ? null : item.id))}
              >
                <View style={styles.iconCircle}>
                  <Icon type="materialCommunity" name="star-four-points" size={22} color={appColors.buttonGreen} />
                  <View style={styles.badge}>
                    <Text bold color={appColors.white} style={GlobalStyles.font10}>{String(item.id)}</Text>
                  </View>
                </View>
                <Text bold style={styles.cardTitle}>{t(item.title)}</Text>
              </TouchableOpacity>
              {expanded === item.id ? (
                <View style={styles.options}>
                  {item.options.map((option) => (
                    <View key={option.optionId} style={styles.option}>
                      <Icon type="materialCommunity" name="star-four-points-outline" size={16} color={appColors.black} />
                      <View style={styles.optionTexts}>
                        <Text bold color={appColors.walkthrough}>{t(option.optionTitle)}</Text>
                        <Text color={appColors.greyHead}>{t(option.optionSubTitle)}</Text>
                      </View>
                    </View>
                  ))}
                  <CustomButton title={t('Open Tutorial')} color="main" onPress={openTutorial} testID="trips-help-tutorial" />
                </View>
              ) : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </Modal>
    ) : null
  );
}

/**
 * `close` gets its `top` inline from the status bar height, and its absolute position with
 * `zIndex` lifts it over the coloured header. The badge is an 18-point circle (radius 9) hanging 4
 * points outside the corner of the 44-point icon circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.background },
  top: { backgroundColor: appColors.main, paddingBottom: 30, paddingHorizontal: 20, gap: 6 },
  close: { position: 'absolute', right: 20, zIndex: 2 },
  list: { padding: 20, gap: 12 },
  card: { backgroundColor: appColors.white, borderRadius: 12, padding: 16 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconCircle: { width: 44, height: 44, borderRadius: 22, backgroundColor: appColors.main, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: appColors.black,
    borderWidth: 1,
    borderColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { flex: 1 },
  options: { marginTop: 12, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appColors.lineBorder, gap: 12 },
  option: { flexDirection: 'row', gap: 10 },
  optionTexts: { flex: 1, gap: 2 },
});
