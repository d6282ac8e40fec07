import { ServerConnector, attempt, checkReply, dataOf, maybe, record, rows, v, type ApiResult } from '@core/api';
import { startCase } from '@core/utils/strings';
import { dataIsNotRecord } from '@core/api';

const api = new ServerConnector();

// A vehicle is shown as its make, model and year, leaving out a missing one; without its id it is left out.
const vehiclesReply = dataOf(
  // A vehicle is drawn by its make and model: one without them is left out, not drawn as a blank name.
  rows(record({ user_vehicle_id: v.number(), make: v.string(), model: v.string(), year: v.nullish(v.union([v.string(), v.number()]), '') })),
);
const yearsReply = record({ data: maybe(record({ min_year: maybe(v.number()), max_year: maybe(v.number()) })) });
const catalogueReply = record({ data: maybe(rows(v.string())) });

/** One vehicle as the list gives it and the save sends it. Make and model are stored in lower case. */
export interface UserVehicleRecord {
  user_vehicle_id: number;
  make: string;
  model: string;
  /** Four digits; some replies carry it as a number. */
  year: string | number;
  primary_vehicle: boolean;
  /** "Own", "Rent" or "Lease". */
  ownership_type: string;
  document_id: number | null;
}

/** A vehicle as the form holds it. */
export interface VehicleFormValues {
  make: string;
  model: string;
  year: string;
  primaryVehicle: boolean;
  ownershipType: string;
  userVehicleId: number | null;
  documentId: number | null;
}

export const BLANK_VEHICLE: Readonly<VehicleFormValues> = Object.freeze({
  make: '',
  model: '',
  year: '',
  primaryVehicle: false,
  ownershipType: 'Own',
  userVehicleId: null,
  documentId: null,
});

export interface VehicleYearsReply {
  data?: { min_year?: number; max_year?: number };
}

export interface VehicleCatalogueReply {
  data?: string[];
}

export function getAllUserVehicles(): Promise<ApiResult<UserVehicleRecord[] | undefined>> {
  return attempt(async () => {
    const reply = checkReply('profile/vehicle/user_vehicles', await api.get<{ data?: UserVehicleRecord[] } | null>('profile/vehicle/user_vehicles'), vehiclesReply);
    return reply?.data;
  });
}

export function getYears(): Promise<ApiResult<VehicleYearsReply>> {
  return attempt(async () => checkReply('profile/vehicle/years', await api.get<VehicleYearsReply>('profile/vehicle/years'), yearsReply));
}

export function getMakes(params: { year: string }): Promise<ApiResult<VehicleCatalogueReply>> {
  return attempt(async () => checkReply('profile/vehicle/makes', await api.get<VehicleCatalogueReply>('profile/vehicle/makes', params), catalogueReply));
}

export function getModels(params: { year: string; make: string }): Promise<ApiResult<VehicleCatalogueReply>> {
  return attempt(async () => checkReply('profile/vehicle/models', await api.get<VehicleCatalogueReply>('profile/vehicle/models', params), catalogueReply));
}

/** The save body: the values' own members first, then the stored names of the renamed ones. */
export function vehicleBody(values: VehicleFormValues): Record<string, unknown> {
  const { primaryVehicle, ownershipType, userVehicleId, documentId, ...rest } = values;
  return {
    ...rest,
    user_vehicle_id: userVehicleId,
    primary_vehicle: primaryVehicle,
    ownership_type: ownershipType,
    document_id: documentId,
  };
}

/** Creates (no id) or updates a vehicle. */
export function updateVehicle(values: VehicleFormValues): Promise<ApiResult<unknown>> {
  return attempt(() => api.post('profile/vehicle/user_vehicles', vehicleBody(values)));
}

export function deleteVehicle(id: number): Promise<ApiResult<unknown>> {
  return attempt(() => api.delete(`profile/vehicle/user_vehicles/${String(id)}`));
}

/**
 * Whether a vehicle write went through: answered with any reply but nothing, false, 0 or "", and
 * not with a `data` that is not a record, which tells nothing of what was saved.
 */
export function vehicleWriteDone(result: ApiResult<unknown>): boolean {
  return result.ok && Boolean(result.data) && !dataIsNotRecord(result.data);
}

/**
 * A write that may have been carried out all the same: no answer came in time, or a 2xx answer that
 * says nothing. The list is read again before the user is told.
 */
export function vehicleOutcomeUnknown(result: ApiResult<unknown>): boolean {
  return result.ok ? dataIsNotRecord(result.data) : result.kind === 'timeout';
}

/** The fields of a vehicle as the save sends them and the list gives them back. */
export const VEHICLE_FIELDS = ['make', 'model', 'year', 'primary_vehicle', 'ownership_type', 'document_id'] as const;

/** "toyota camry 2019" as the lists show it: "Toyota Camry 2019". */
export function vehicleTitle(vehicle: Pick<UserVehicleRecord, 'make' | 'model' | 'year'>): string {
  return [startCase(vehicle.make), startCase(vehicle.model), String(vehicle.year)].filter(Boolean).join(' ');
}
