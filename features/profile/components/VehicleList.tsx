/*
 * Lists the user's vehicles either as a short preview on the profile page or as a full scrolling
 * list, and hosts the forms for adding and editing one. A row fills the shared editing values and
 * opens the edit form, while the add form opens from a button in an empty preview. Both forms save
 * through one handler and share one loading flag and one error text. A successful save or removal
 * marks the vehicle query as stale and closes the form, while a refusal leaves the form open with
 * a message.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { USER_DOCUMENT, USER_VEHICLES_LIST } from '@core/constants/routes';
import { appColors } from '@core/theme';
import { CustomButton, LoadFailed, Loader } from '@ui/index';
import { BLANK_VEHICLE, updateVehicle, vehicleWriteDone, deleteVehicle, type VehicleFormValues } from '../vehicleApi';
import { useInvalidateVehicles, useUserVehicles } from '../vehicleQueries';
import { VehicleForm } from './VehicleForm';
import { VehicleRow } from './VehicleRow';
import { formStyles } from './formParts';
import type { ProfileSettingsParamList, ProfileTabsParamList } from '../routes';

export const INCOMPLETE_VEHICLE = 'Make, Model and Year all must be selected';
export const LIST_SAVE_FAILED = 'Something went wrong, Please try Again!';
const PREVIEW_COUNT = 2;

/**
 * profilePage chooses the preview. The callback tells the parent whether at least one row is
 * shown, and may be left out.
 */
export interface VehicleListProps {
  profilePage?: boolean;
  setShowVehicleListScreen?: (show: boolean) => void;
}

/**
 * Looks at these three fields only, so a form with any other field blank still counts as complete.
 */
export function isVehicleComplete(values: VehicleFormValues): boolean {
  return values.make !== '' && values.model !== '' && values.year !== '';
}

// The lists show on their own screens, which name a row, and on the profile page, which names none.
type ListRoutes = Pick<ProfileSettingsParamList, typeof USER_VEHICLES_LIST | typeof USER_DOCUMENT> & ProfileTabsParamList;

/** The id of the vehicle the route asks to show expanded; 0 for none. */
export function useSelectedId(): number {
  // The id may arrive as a number or as text. "12" becomes 12, while "abc" becomes NaN and ends as
  // 0, as does a route without params.
  const route = useRoute<RouteProp<ListRoutes>>();
  const id = route.params?.id;
  const number = typeof id === 'string' ? Number(id) : id;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export function VehicleList({ profilePage = false, setShowVehicleListScreen }: VehicleListProps) {
  const { t } = useTranslation();
  const { vehicleLoading, userVehicleList, vehiclesFailed, vehiclesRetrying, refetchVehicles } = useUserVehicles();
  const invalidate = useInvalidateVehicles();
  const selectedId = useSelectedId();
  const [showEditModal, setShowEditModal] = useState(false);
  const [showAddModal, setShowAddModal] = useState(false);
  // Set by the row being edited, and blank whenever no edit is under way.
  const [editing, setEditing] = useState<VehicleFormValues>(BLANK_VEHICLE);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  // With five vehicles the profile page shows the first two and the full screen all five.
  const shown = profilePage ? userVehicleList.slice(0, PREVIEW_COUNT) : userVehicleList;
  const shownCount = shown.length;
  // It depends on the count because slicing makes a new array on every render, which would run the
  // effect each time. It also has to stay above the early returns, since hooks must run in the
  // same order on every render.
  useEffect(() => {
    setShowVehicleListScreen?.(shownCount > 0);
  }, [shownCount, setShowVehicleListScreen]);

  const closeEditVehicle = () => {
    setShowEditModal(false);
    setEditing(BLANK_VEHICLE);
  };

  // Serves both forms, so on success it closes both without asking which one was open. The old
  // error is cleared first, so a second attempt does not start under the last message.
  const onAddUpdate = async (values: VehicleFormValues) => {
    setError('');
    setLoading(true);
    // An incomplete vehicle stops here with a message and no request is sent.
    if (!isVehicleComplete(values)) {
      setError(INCOMPLETE_VEHICLE);
    } else if (vehicleWriteDone(await updateVehicle(values))) {
      // The refresh is started but not awaited, so the form closes without waiting for the new
      // list.
      void invalidate();
      setShowAddModal(false);
      closeEditVehicle();
    } else {
      setError(LIST_SAVE_FAILED);
    }
    setLoading(false);
  };

  const onDelete = async (id: number | null) => {
    // A null id names no vehicle on the server, so there is nothing to remove.
    if (id === null) return;
    setError('');
    setLoading(true);
    if (vehicleWriteDone(await deleteVehicle(id))) {
      void invalidate();
      // Only the edit form offers removal, so the add form needs no closing here.
      closeEditVehicle();
    } else {
      setError(LIST_SAVE_FAILED);
    }
    setLoading(false);
  };

  if (vehicleLoading) return <Loader />;
  // In either mode: an "Add Vehicle" offer or a bare screen would say the worker has none.
  if (vehiclesFailed) {
    return <LoadFailed onRetry={refetchVehicles} retrying={vehiclesRetrying} style={profilePage ? null : styles.scroll} testID="vehicle-list-failed" />;
  }

  // The line under the first row separates it from the second, so it appears only in a preview of
  // more than one vehicle. A single vehicle gets none, and with three the line falls between the
  // two that are shown.
  const rows = shown.map((vehicle, index) => (
    <View key={vehicle.user_vehicle_id} style={profilePage && index === 0 && userVehicleList.length > 1 ? styles.ruled : null}>
      <VehicleRow
        vehicle={vehicle}
        profilePage={profilePage}
        selectedId={selectedId}
        setShowEditModal={setShowEditModal}
        setVehicleDataFormatted={setEditing}
      />
    </View>
  ));

  // Each form is mounted only while its flag is set, so whatever state it keeps inside starts
  // afresh at each opening. The add form gets neither a vehicle nor a removal handler.
  return (
    <>
      {profilePage ? (
        <View testID="vehicle-list">
          {rows}
          {shownCount === 0 ? (
            <CustomButton
              color="primary"
              title={t('Add Vehicle')}
              style={formStyles.button}
              onPress={() => {
                setShowAddModal(true);
              }}
              testID="vehicle-preview-add"
            />
          ) : null}
        </View>
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.list} testID="vehicle-list">
          {rows}
        </ScrollView>
      )}
      {showEditModal ? (
        <VehicleForm
          showForm
          closeFormAction={closeEditVehicle}
          onSubmit={(values) => {
            void onAddUpdate(values);
          }}
          onError={error}
          vehicle={editing}
          onDelete={(id) => {
            void onDelete(id);
          }}
          loading={loading}
        />
      ) : null}
      {showAddModal ? (
        <VehicleForm
          showForm
          closeFormAction={() => {
            setShowAddModal(false);
          }}
          onSubmit={(values) => {
            void onAddUpdate(values);
          }}
          onError={error}
          loading={loading}
        />
      ) : null}
    </>
  );
}

export default VehicleList;

/**
 * The scroll style also stretches the failure line over the full screen, while the preview leaves
 * that line at its natural height.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { padding: 16 },
  ruled: { borderBottomWidth: 1, borderBottomColor: appColors.lightGrey },
});
