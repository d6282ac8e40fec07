import { useState } from 'react';
import { withScreenTracing } from '@core/reporting';
import { ListScreenFrame } from '../../components/ListScreenFrame';
import { updateVehicle, vehicleWriteDone, type VehicleFormValues } from '../api';
import { useInvalidateVehicles } from '../queries';
import { INCOMPLETE_VEHICLE, VehicleList, isVehicleComplete } from '../VehicleList';
import { VehicleForm } from '../VehicleForm';

export const SCREEN_SAVE_FAILED = 'Please Try Again Later';

function UserVehicleListScreenBody() {
  const invalidate = useInvalidateVehicles();
  const [showAdd, setShowAdd] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  const onAdd = async (values: VehicleFormValues) => {
    setError('');
    setLoading(true);
    if (!isVehicleComplete(values)) {
      setError(INCOMPLETE_VEHICLE);
    } else if (vehicleWriteDone(await updateVehicle(values))) {
      void invalidate();
      setShowAdd(false);
    } else {
      setError(SCREEN_SAVE_FAILED);
    }
    setLoading(false);
  };

  return (
    <ListScreenFrame testID="screen-user_vehicles_list" kind="vehicles" list={<VehicleList />} error={error} addTitle="Add Vehicle" onAddPress={() => setShowAdd(true)}>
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
    </ListScreenFrame>
  );
}

export const UserVehicleListScreen = withScreenTracing(UserVehicleListScreenBody, 'UserVehicleListScreen');
export default UserVehicleListScreen;
