import { useQuery } from '@tanstack/react-query';
import { ServerConnector } from '@core/api';
import { USER_ALL_VEHICLES, USER_MANUAL_INCOME_SOURCES, queryKey } from '@core/constants/queryKeys';

// What the expense form reads of the manual income sources and the vehicles. Their own features
// own these reads; the form keeps to their keys and shapes.

const api = new ServerConnector();

export interface ManualIncomeSourceRecord {
  id: number;
  name: string;
}

export interface UserVehicleRecord {
  user_vehicle_id: number;
  make: string;
  model: string;
  year: number | string;
}

export function useUserManualIncomeSourceLists(): { userManualIncomSourceList: ManualIncomeSourceRecord[] } {
  const query = useQuery({
    queryKey: queryKey(USER_MANUAL_INCOME_SOURCES),
    queryFn: () => api.get<{ data?: ManualIncomeSourceRecord[] }>('manual_income_sources'),
  });
  const list = query.data?.data;
  return { userManualIncomSourceList: Array.isArray(list) ? list : [] };
}

export function useUserVehicles(): { userVehicleList: UserVehicleRecord[] } {
  const query = useQuery({
    queryKey: queryKey(USER_ALL_VEHICLES),
    queryFn: () => api.get<UserVehicleRecord[] | { data?: UserVehicleRecord[] }>('profile/vehicle/user_vehicles'),
  });
  const reply = query.data;
  const list = Array.isArray(reply) ? reply : reply?.data;
  return { userVehicleList: Array.isArray(list) ? list : [] };
}
