import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { RelinkPopup } from '@features/linking';
import { CustomButton } from '@ui/index';
import { TripsStats } from '../components/TripsStats';
import { TripEditForm } from '../form/TripEditForm';

/** The trips tab until its home screen is built: the figures and the way to add a trip by hand. */
export function TripsTab() {
  const { t } = useTranslation();
  const [adding, setAdding] = useState(false);
  return (
    <View style={styles.screen} testID="screen-trips">
      <TripsStats />
      <View style={styles.actions}>
        <CustomButton title={t('Add Trip')} color="main" iconName="plus" onPress={() => setAdding(true)} testID="trips-add" />
      </View>
      {/* Kept mounted: a new trip keeps the dates chosen last. */}
      <TripEditForm modalStatus={adding} setModalStatus={setAdding} action="new" />
      <RelinkPopup />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.background },
  actions: { padding: 20 },
});
