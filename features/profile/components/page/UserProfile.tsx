/*
 * Stacks the profile's sections in one scroll view and ties their "View All" links to screens
 * nested under the settings route. The income, vehicle and document lists each receive a state
 * setter, and the flag behind it comes back to the section heading as `viewAll`. Those flags start
 * false, so the link is absent until a list reports otherwise; the badges link is always present.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ProfileTabsNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { SETTINGS, USER_DOCUMENT, USER_JOBS, USER_VEHICLES_LIST, ZARVO_BADGES } from '@core/constants/routes';
import { useScreenInvalidation } from '@core/services/userEvents';
import { appColors, GlobalStyles } from '@core/theme';
import { Text } from '@ui/index';
import { platformStatusKey } from '@features/linking';
import { userBadgesKey } from '../../badges/queries';
import { DocumentList } from '../../documents/DocumentList';
import { VehicleList } from '../../vehicles/VehicleList';
import { BadgesList } from './BadgesList';
import { Body } from './Body';
import { Header } from './Header';
import { JobsList } from './JobsList';

/**
 * Built once at module load, so each render hands the hook the same array instead of a new one.
 */
const FOCUS_KEYS = [userBadgesKey(), platformStatusKey()];

/**
 * The children render whatever `viewAll` says. They have to, because `JobsList` raises its flag
 * from an effect: hiding it while the flag is false would keep the flag false for good. The raw
 * title also builds the test id, such as `view-all-Vehicles`, which therefore stays the same in
 * any language.
 */
function Section({ title, viewAll, onViewAll, children }: { title: string; viewAll: boolean; onViewAll: () => void; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <View style={styles.sectionRow}>
        <Text bold style={GlobalStyles.font16}>
          {t(title)}
        </Text>
        {viewAll ? (
          <TouchableOpacity onPress={onViewAll} accessibilityRole="button" accessibilityLabel={`${title} View All`} testID={`view-all-${title}`}>
            <Text semiBold color={appColors.primary} style={GlobalStyles.font13}>
              {t('View All')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const Thick = () => <View style={styles.thick} />;

/** The worker's own page: photo, lifetime totals, badges, income sources, vehicles and documents. */
export function UserProfile() {
  const navigation = useNavigation<ProfileTabsNavigation>();
  useScreenInvalidation(FOCUS_KEYS);
  // The setters are passed down as they are because React keeps their identity between renders.
  // `JobsList` lists its setter as an effect dependency, so an inline arrow here would rerun that
  // effect on each render of the page.
  const [showJobListScreen, setShowJobListScreen] = useState(false);
  const [showVehicleListScreen, setShowVehicleListScreen] = useState(false);
  const [showDocumentListScreen, setShowDocumentListScreen] = useState(false);
  // Returns a handler, so calling `open(USER_JOBS)` during render navigates nowhere until the link
  // is tapped.
  const open = (screen: typeof ZARVO_BADGES | typeof USER_JOBS | typeof USER_VEHICLES_LIST | typeof USER_DOCUMENT) => () => {
    navigation.navigate(SETTINGS, { screen });
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="user-profile">
      <Header />
      <Body />
      <Section title="Zarvo Badges" viewAll onViewAll={open(ZARVO_BADGES)}>
        <BadgesList />
      </Section>
      <Thick />
      <Section title="Income Sources" viewAll={showJobListScreen} onViewAll={open(USER_JOBS)}>
        <JobsList profilePage setShowJobListScreen={setShowJobListScreen} />
      </Section>
      <Thick />
      <Section title="Vehicles" viewAll={showVehicleListScreen} onViewAll={open(USER_VEHICLES_LIST)}>
        <View style={styles.preview}>
          <VehicleList profilePage setShowVehicleListScreen={setShowVehicleListScreen} />
        </View>
      </Section>
      <Thick />
      <Section title="Documents" viewAll={showDocumentListScreen} onViewAll={open(USER_DOCUMENT)}>
        <View style={styles.preview}>
          <DocumentList profilePage setShowDocumentListScreen={setShowDocumentListScreen} />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * `preview` pads the vehicle and document lists only; `JobsList` brings its own 16 points and
 * would be indented twice inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { paddingBottom: 32 },
  section: { paddingTop: 16, gap: 8 },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  preview: { paddingHorizontal: 16 },
  thick: { height: 8, backgroundColor: appColors.categoryBackground, marginTop: 12 },
});
