/*
 * Shows the user's income sources and a button that opens a sheet with two ways to add one:
 * linking a platform or filling in a form. Both choices close the sheet first. The form is not
 * drawn here: its open flag and setter go down to the jobs list, which can therefore change it
 * too.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { usePlatformLink } from '@features/linking';
import { appColors } from '@core/theme';
import { CustomButton } from '@ui/index';
import { AddSourceSheet } from '../components/AddSourceSheet';
import { JobsList } from '../components/JobsList';
import { ProfileStore } from '../profileStore';

const SHEET_DELAY_MS = 1000;

export function UserJobsScreen() {
  const { t } = useTranslation();
  const { openPlatformLink } = usePlatformLink();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The profile page may have asked for the add form before sending the user here.
  const [sourceAddFormPopup, setSourceAddFormPopup] = useState(() => ProfileStore.getState().manualIncomeSourceForm);
  // Holds the one pending form-opening timeout; a ref keeps it across renders without causing any.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving within the delay cancels the opening, so no state is set after unmount.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleLink = () => {
    setSheetOpen(false);
    openPlatformLink();
  };
  const openSourceAddForm = () => {
    setSheetOpen(false);
    // A second choice within the delay restarts the wait: presses at 0 and 400 ms give one
    // opening, at 1400 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setSourceAddFormPopup(true);
    }, SHEET_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="screen-user_jobs">
      <ScrollView contentContainerStyle={styles.body}>
        <JobsList profilePage={false} sourceAddFormPopup={sourceAddFormPopup} setSourceAddFormPopup={setSourceAddFormPopup} />
        <CustomButton
          title={t('Add Income Source')}
          color="primary"
          style={styles.add}
          onPress={() => {
            setSheetOpen(true);
          }}
          testID="user-jobs-add"
        />
      </ScrollView>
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

export default UserJobsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { padding: 16, gap: 12 },
  add: { marginTop: 16 },
});
