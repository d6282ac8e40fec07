/*
 * Previews the user's linked platforms and manually entered income sources, and tells the parent
 * whether either list holds anything. Two hooks supply the lists, and their lengths decide the
 * report to the parent, which headings appear and whether the add button is offered. When both are
 * empty, that button opens a sheet with two ways on: linking a platform, or opening the manual
 * form on the jobs screen. Tapping a briefcase leads to that same screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ProfileTabsNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { useUserManualIncomeSourceLists } from '@features/income';
import { usePlatformLink, usePlatformStatus } from '@features/linking';
import { SETTINGS, USER_JOBS } from '@core/constants/routes';
import { useUserRecord } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { CustomButton, Loader, Separator, Text, useAfterSheet } from '@ui/index';
import { ProfileStore } from '../../store';
import { AddSourceSheet } from '../../incomeSources/AddSourceSheet';
import { DisplayPlatform } from '../../incomeSources/DisplayPlatform';
import { useIncomeSourceRefresh } from '../../incomeSources/queries';
import { Briefcase } from '../../incomeSources/ManualIncomeSource';
import { platformsInOrder } from '../../incomeSources/rules';


export interface JobsListProps {
  profilePage: boolean;
  setShowJobListScreen: (shown: boolean) => void;
}

/** The profile page's income-source preview: up to three platform icons and three briefcases. */
export function JobsList({ setShowJobListScreen }: JobsListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<ProfileTabsNavigation>();
  const { userState } = useUserRecord();
  const { openPlatformLink } = usePlatformLink();
  const { platformStatus, isLoading } = usePlatformStatus();
  const { incomeSourceLoading, userManualIncomSourceList } = useUserManualIncomeSourceLists();
  const [sheetOpen, setSheetOpen] = useState(false);
  const later = useAfterSheet();
  useIncomeSourceRefresh();

  const statusCount = platformStatus.length;
  const manualCount = userManualIncomSourceList.length;
  // The dependencies are the two counts, not the arrays, so a refetch that returns a new array of
  // the same length does not call the parent again. No platforms and two manual sources report
  // true; zero and zero report false.
  useEffect(() => {
    setShowJobListScreen(statusCount > 0 || manualCount > 0);
  }, [statusCount, manualCount, setShowJobListScreen]);

  const viewAllJobs = () => {
    navigation.navigate(SETTINGS, { screen: USER_JOBS });
  };
  // Passes no platform name, unlike the icons below, which name the platform they stand for.
  const handleLink = () => {
    setSheetOpen(false);
    openPlatformLink();
  };
  // The request for the form travels through the store, not as a route parameter, so it is set
  // before the jobs screen is opened. The navigation is handed to `later` rather than called here,
  // because the sheet is being closed in the same step.
  const openSourceAddForm = () => {
    ProfileStore.getState().openManualIncomeSourceForm();
    setSheetOpen(false);
    later(viewAllJobs);
  };

  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  // The effect above therefore still reports to the parent while the loader is showing.
  if (isLoading) return <Loader />;
  const disconnected = userState.data.disconnected_platforms;

  // Platforms are ordered before the cut to three, so with five linked the first three in that
  // order appear, not the first three received. The "Manual" heading stays up while its sources
  // load and only the briefcases are held back.
  return (
    <View style={styles.preview} testID="profile-income-sources">
      {statusCount > 0 ? (
        <>
          <Text semiBold color={appColors.grey} style={GlobalStyles.font13}>
            {t('Automated')}
          </Text>
          <View style={styles.row}>
            {platformsInOrder(platformStatus, disconnected)
              .slice(0, 3)
              .map((record) => (
                <DisplayPlatform
                  key={record.platform_name}
                  platformName={record.platform_name}
                  status={record.status}
                  statusText={t(record.status_text ?? '')}
                  isDisconnected={disconnected.includes(record.platform_name)}
                  handleLink={() => {
                    openPlatformLink(record.platform_name);
                  }}
                  translator={t}
                  viewAllJobs={viewAllJobs}
                  profilePage
                />
              ))}
          </View>
        </>
      ) : null}
      {manualCount > 0 ? (
        <>
          {statusCount > 0 ? <Separator height={1} color={appColors.lightGrey} /> : null}
          <Text semiBold color={appColors.grey} style={GlobalStyles.font13}>
            {t('Manual')}
          </Text>
          {incomeSourceLoading ? null : (
            <View style={styles.row}>
              {userManualIncomSourceList.slice(0, 3).map((source) => (
                <TouchableOpacity key={String(source.id)} onPress={viewAllJobs} accessibilityRole="button" accessibilityLabel={source.name} testID="profile-manual-source">
                  <Briefcase size={44} />
                </TouchableOpacity>
              ))}
            </View>
          )}
        </>
      ) : null}
      {statusCount === 0 && manualCount === 0 ? (
        <CustomButton
          title={t('Add Income Source')}
          color="primary"
          onPress={() => {
            setSheetOpen(true);
          }}
          testID="profile-add-source"
        />
      ) : null}
      <AddSourceSheet
        isVisible={sheetOpen}
        close={() => {
          setSheetOpen(false);
        }}
        handleLink={handleLink}
        openSourceAddForm={openSourceAddForm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { paddingHorizontal: 16, gap: 10, paddingBottom: 8 },
  row: { flexDirection: 'row', gap: 14 },
});
