/*
 * Shows the worker's vehicles, as a short preview on the profile page or as a full scrolling list,
 * and carries out the writes behind the form. A row opens the editor on its vehicle, VehicleForm
 * hands back the values, and editor.run receives the write together with what to do once it is
 * done. Writes share one convention: an empty string means success, any other string is the
 * message to show. A confirmed write invalidates the vehicle query, while one of unknown outcome
 * reads the list again before deciding what to report.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { CustomButton, LoadFailed, Loader } from '@ui/index';
import { OUTCOME_UNKNOWN } from '@core/services/userActions';
import {
  BLANK_VEHICLE,
  VEHICLE_FIELDS,
  deleteVehicle,
  updateVehicle,
  vehicleBody,
  vehicleOutcomeUnknown,
  vehicleWriteDone,
  type UserVehicleRecord,
  type VehicleFormValues,
} from './api';
import { useCachedVehicles, useInvalidateVehicles, useRereadVehicles, useUserVehicles } from './queries';
import { VehicleForm } from './VehicleForm';
import { VehicleRow } from './VehicleRow';
import { formStyles } from '../components/formParts';
import { useRecordEditor, useSelectedId } from '../components/useRecordEditor';
import { useUnsureCreate } from '../components/useUnsureCreate';

export const INCOMPLETE_VEHICLE = 'Make, Model and Year all must be selected';
export const LIST_SAVE_FAILED = 'Something went wrong, Please try Again!';
const PREVIEW_COUNT = 2;

export interface VehicleListProps {
  profilePage?: boolean;
  setShowVehicleListScreen?: (show: boolean) => void;
}

/**
 * The form starts these three as empty strings and clears make and model when a choice above them
 * changes, so this also catches a year changed without picking the rest again.
 */
export function isVehicleComplete(values: VehicleFormValues): boolean {
  return values.make !== '' && values.model !== '' && values.year !== '';
}

/**
 * Saves a vehicle form: its check, then the write; '' once saved, else the message to show. When the
 * outcome is unknown the list is read again first (the form waits meanwhile): a new vehicle found
 * there as it was sent counts as saved, so a retap cannot save it twice.
 */
export function useVehicleSave(failedText: string) {
  const invalidate = useInvalidateVehicles();
  const reread = useRereadVehicles();
  const cached = useCachedVehicles();
  const pending = useUnsureCreate<UserVehicleRecord>({
    reread,
    // Read from the cache at call time, so the ids are those held at that moment, not those of the
    // last render.
    knownIds: () => new Set(cached().map((vehicle) => vehicle.user_vehicle_id)),
    idOf: (vehicle) => vehicle.user_vehicle_id,
    fields: VEHICLE_FIELDS,
  });
  return (values: VehicleFormValues) => ({
    check: isVehicleComplete(values) ? '' : INCOMPLETE_VEHICLE,
    // Resolves to a string in each branch: empty for saved, otherwise the error text.
    write: async () => {
      const creating = values.userVehicleId === null;
      // Built by the same function that updateVehicle uses for its request, so what is compared
      // with the list matches what was posted.
      const sent = vehicleBody(values);
      if (creating) {
        // Runs before posting, to settle an earlier create whose outcome stayed unknown. Null
        // means go ahead; a string is returned as the result and nothing is posted.
        const found = await pending.beforeSend(sent);
        if (found !== null) return found;
      }
      const result = await updateVehicle(values);
      if (vehicleWriteDone(result)) {
        // Not awaited: the save reports success without waiting for the refetch.
        void invalidate();
        return '';
      }
      // A definite failure, such as an error other than a timeout, needs no second read of the
      // list.
      if (!vehicleOutcomeUnknown(result)) return failedText;
      if (creating) {
        if (await pending.afterUnknown(sent)) return '';
      } else {
        // An update has an id, so there is no new record to look for; the reread just brings the
        // displayed list up to date before the message appears.
        await reread();
      }
      // A reply that came but told nothing gives the general failure text; a timeout says that the
      // outcome is unknown.
      return result.ok ? failedText : OUTCOME_UNKNOWN;
    },
  });
}

export function VehicleList({ profilePage = false, setShowVehicleListScreen }: VehicleListProps) {
  const { t } = useTranslation();
  const { vehicleLoading, userVehicleList, vehiclesFailed, vehiclesRetrying, refetchVehicles } = useUserVehicles();
  const invalidate = useInvalidateVehicles();
  const reread = useRereadVehicles();
  const selectedId = useSelectedId();
  const editor = useRecordEditor<VehicleFormValues>(BLANK_VEHICLE);
  const save = useVehicleSave(LIST_SAVE_FAILED);

  const shown = profilePage ? userVehicleList.slice(0, PREVIEW_COUNT) : userVehicleList;
  const shownCount = shown.length;
  // Tells the parent whether there are rows to show. While loading or after a failed first read
  // the list is empty, so it reports false. It must stay above the early returns, as hooks have to
  // run in the same order on each render.
  useEffect(() => {
    setShowVehicleListScreen?.(shownCount > 0);
  }, [shownCount, setShowVehicleListScreen]);

  const onAddUpdate = (values: VehicleFormValues) =>
    editor.run({
      ...save(values),
      // One handler serves both forms, so it closes both.
      done: () => {
        editor.closeAdd();
        editor.closeEdit();
      },
    });

  const onDelete = async (id: number | null) => {
    // The form's id is null for a vehicle not yet saved, which leaves nothing to delete.
    if (id === null) return;
    await editor.run({
      write: async () => {
        const result = await deleteVehicle(id);
        if (vehicleWriteDone(result)) {
          void invalidate();
          return '';
        }
        if (!vehicleOutcomeUnknown(result)) return LIST_SAVE_FAILED;
        const list = await reread();
        // The delete counts as done if the fresh list lacks the id: deleting 7 succeeds when the
        // list holds 3 and 9, or is empty. A null list means that the read failed and proves
        // nothing, so an error is reported instead.
        if (list && !list.some((vehicle) => vehicle.user_vehicle_id === id)) return '';
        return result.ok ? LIST_SAVE_FAILED : OUTCOME_UNKNOWN;
      },
      done: editor.closeEdit,
    });
  };

  if (vehicleLoading) return <Loader />;
  // In either mode: an "Add Vehicle" offer or a bare screen would say the worker has none.
  if (vehiclesFailed) {
    return <LoadFailed onRetry={refetchVehicles} retrying={vehiclesRetrying} style={profilePage ? null : styles.scroll} testID="vehicle-list-failed" />;
  }

  // The preview draws a line under its first row only when a second follows: three vehicles give
  // two rows with one line between them, a single vehicle gives none.
  const rows = shown.map((vehicle, index) => (
    <View key={vehicle.user_vehicle_id} style={profilePage && index === 0 && userVehicleList.length > 1 ? styles.ruled : null}>
      <VehicleRow
        vehicle={vehicle}
        profilePage={profilePage}
        selectedId={selectedId}
        onEdit={editor.openEdit}
      />
    </View>
  ));

  // The forms are mounted only while open. VehicleForm seeds its draft at mount, so this is what
  // makes each opening start from the right vehicle or from blank values.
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
              onPress={editor.openAdd}
              testID="vehicle-preview-add"
            />
          ) : null}
        </View>
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.list} testID="vehicle-list">
          {rows}
        </ScrollView>
      )}
      {editor.editOpen ? (
        <VehicleForm
          showForm
          closeFormAction={editor.closeEdit}
          onSubmit={(values) => {
            void onAddUpdate(values);
          }}
          onError={editor.error}
          vehicle={editor.editing}
          onDelete={(id) => {
            void onDelete(id);
          }}
          loading={editor.loading}
        />
      ) : null}
      {editor.addOpen ? (
        <VehicleForm
          showForm
          closeFormAction={editor.closeAdd}
          onSubmit={(values) => {
            void onAddUpdate(values);
          }}
          onError={editor.error}
          loading={editor.loading}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { padding: 16 },
  ruled: { borderBottomWidth: 1, borderBottomColor: appColors.lightGrey },
});
