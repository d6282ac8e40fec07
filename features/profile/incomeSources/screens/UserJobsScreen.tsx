/*
 * Hosts the income-sources list with an add button and a sheet offering two ways to add: linking a
 * platform or entering a source by hand. The screen owns the flag that opens the add form and
 * passes it with its setter to the list, which renders the form and lowers the flag on closing.
 * That flag starts from the profile store, so the form can be open on the first render.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { usePlatformLink } from '@features/linking';
import { appColors } from '@core/theme';
import { CustomButton, useAfterSheet } from '@ui/index';
import { AddSourceSheet } from '../AddSourceSheet';
import { JobsList } from '../JobsList';
import { ProfileStore } from '../../store';

export function UserJobsScreen() {
  const { t } = useTranslation();
  const { openPlatformLink } = usePlatformLink();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The profile page may have asked for the add form before sending the user here.
  const [sourceAddFormPopup, setSourceAddFormPopup] = useState(() => ProfileStore.getState().manualIncomeSourceForm);
  const later = useAfterSheet();

  const handleLink = () => {
    // The sheet closes before the linking flow starts, so it is not left open over this screen.
    setSheetOpen(false);
    openPlatformLink();
  };
  const openSourceAddForm = () => {
    setSheetOpen(false);
    // The form waits until the sheet is out of the way; the screen's tests pin this delay at 1000
    // ms after the choice.
    later(() => {
      setSourceAddFormPopup(true);
    });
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { padding: 16, gap: 12 },
  add: { marginTop: 16 },
});
