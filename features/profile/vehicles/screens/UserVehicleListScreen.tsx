/*
 * Shows the worker's vehicles in the shared list frame and mounts the add form over them while the
 * editor says it is open. A submit goes through `onAdd`, and its error and loading state come back
 * from the same editor.
 */
import { withScreenTracing } from '@core/reporting';
import { ListScreenFrame } from '../../components/ListScreenFrame';
import { useRecordEditor } from '../../components/useRecordEditor';
import { BLANK_VEHICLE, type VehicleFormValues } from '../api';
import { VehicleList, useVehicleSave } from '../VehicleList';
import { VehicleForm } from '../VehicleForm';

export const SCREEN_SAVE_FAILED = 'Please Try Again Later';

function UserVehicleListScreenBody() {
  const editor = useRecordEditor<VehicleFormValues>(BLANK_VEHICLE);
  const save = useVehicleSave(SCREEN_SAVE_FAILED);

  // `done` comes after the spread, so closing the form is what follows a successful save, whatever
  // `save` returns under that name.
  const onAdd = (values: VehicleFormValues) => editor.run({ ...save(values), done: editor.closeAdd });

  return (
    <ListScreenFrame testID="screen-user_vehicles_list" kind="vehicles" list={<VehicleList />} error={editor.error} addTitle="Add Vehicle" onAddPress={editor.openAdd}>
      {editor.addOpen ? (
        <VehicleForm
          showForm
          closeFormAction={editor.closeAdd}
          onSubmit={(values) => {
            // `onSubmit` expects no promise, so it is dropped here; the outcome reaches the form
            // through `editor`.
            void onAdd(values);
          }}
          onError={editor.error}
          loading={editor.loading}
        />
      ) : null}
    </ListScreenFrame>
  );
}

export const UserVehicleListScreen = withScreenTracing(UserVehicleListScreenBody, 'UserVehicleListScreen');
