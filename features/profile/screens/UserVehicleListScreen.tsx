/*
 * Lists the user's vehicles above a footer button that opens the add form. A submitted vehicle is
 * checked for completeness, sent to the server and, once accepted, made to appear by invalidating
 * the vehicle queries. The error and loading state live here and go to the form as props, while
 * the error is also drawn under the list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { withScreenTracing } from '@core/reporting';
import { appColors, GlobalStyles } from '@core/theme';
import { CustomButton, Text } from '@ui/index';
import { updateVehicle, vehicleWriteDone, type VehicleFormValues } from '../vehicleApi';
import { useInvalidateVehicles } from '../vehicleQueries';
import { INCOMPLETE_VEHICLE, VehicleList, isVehicleComplete } from '../components/VehicleList';
import { VehicleForm } from '../components/VehicleForm';

/**
 * Used as a translation key, like the incomplete-vehicle message: it is translated only when
 * drawn.
 */
export const SCREEN_SAVE_FAILED = 'Please Try Again Later';

function UserVehicleListScreenBody() {
  const { t } = useTranslation();
  const invalidate = useInvalidateVehicles();
  const [showAdd, setShowAdd] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  const onAdd = async (values: VehicleFormValues) => {
    // Clears the message of the previous attempt, so an old error does not stand beside a new
    // save.
    setError('');
    setLoading(true);
    // An incomplete vehicle is turned down before any request is made, and the form stays open
    // with its message.
    if (!isVehicleComplete(values)) {
      setError(INCOMPLETE_VEHICLE);
    } else if (vehicleWriteDone(await updateVehicle(values))) {
      // Not awaited, so the form closes without waiting for the list to load again.
      void invalidate();
      setShowAdd(false);
    } else {
      setError(SCREEN_SAVE_FAILED);
    }
    // Shared by all three outcomes, including the incomplete one that sends nothing, so the form
    // can be submitted again.
    setLoading(false);
  };

  return (
    <View style={styles.screen} testID="screen-user_vehicles_list">
      <VehicleList />
      {error ? (
        <Text style={[GlobalStyles.errorMessage, GlobalStyles.textCenter]} testID="vehicles-screen-error">
          {t(error)}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <CustomButton
          color="primary"
          title={t('Add Vehicle')}
          style={styles.button}
          onPress={() => {
            setShowAdd(true);
          }}
          testID="vehicles-add"
        />
      </View>
      {showAdd ? (
        <VehicleForm
          showForm
          closeFormAction={() => {
            setShowAdd(false);
          }}
          onSubmit={(values) => {
            void onAdd(values);
          }}
          onError={error}
          loading={loading}
        />
      ) : null}
    </View>
  );
}

export const UserVehicleListScreen = withScreenTracing(UserVehicleListScreenBody, 'UserVehicleListScreen');
export default UserVehicleListScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  footer: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  button: { height: 48 },
});
