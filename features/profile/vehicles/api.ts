import { ServerConnector, checkReply, dataOf, maybe, record, rows, textOr, v } from '@core/api';
import { startCase } from '@core/utils/strings';

const api = new ServerConnector();

// A vehicle is shown as its make, model and year, leaving out a missing one; without its id it is left out.
const vehiclesReply = dataOf(
  rows(record({ user_vehicle_id: v.number(), make: textOr(), model: textOr(), year: v.nullish(v.union([v.string(), v.number()]), '') })),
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

export async function getAllUserVehicles(): Promise<UserVehicleRecord[] | undefined> {
  const reply = checkReply('profile/vehicle/user_vehicles', await api.get<{ data?: UserVehicleRecord[] } | null>('profile/vehicle/user_vehicles'), vehiclesReply);
  return reply?.data;
}

export function getYears(): Promise<VehicleYearsReply> {
  return api.get<VehicleYearsReply>('profile/vehicle/years').then((reply) => checkReply('profile/vehicle/years', reply, yearsReply));
}

export function getMakes(params: { year: string }): Promise<VehicleCatalogueReply> {
  return api.get<VehicleCatalogueReply>('profile/vehicle/makes', params).then((reply) => checkReply('profile/vehicle/makes', reply, catalogueReply));
}

export function getModels(params: { year: string; make: string }): Promise<VehicleCatalogueReply> {
  return api.get<VehicleCatalogueReply>('profile/vehicle/models', params).then((reply) => checkReply('profile/vehicle/models', reply, catalogueReply));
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

/** Creates (no id) or updates a vehicle: the reply body, or false when the request failed (already reported). */
export async function updateVehicle(values: VehicleFormValues): Promise<unknown> {
  try {
    return await api.post('profile/vehicle/user_vehicles', vehicleBody(values));
  } catch {
    return false;
  }
}

export async function deleteVehicle(id: number): Promise<unknown> {
  try {
    return await api.delete(`profile/vehicle/user_vehicles/${String(id)}`);
  } catch {
    return false;
  }
}

/** Whether a vehicle write went through: any reply but nothing, false, 0 or "". */
export function vehicleWriteDone(reply: unknown): boolean {
  return Boolean(reply);
}

/** "toyota camry 2019" as the lists show it: "Toyota Camry 2019". */
export function vehicleTitle(vehicle: Pick<UserVehicleRecord, 'make' | 'model' | 'year'>): string {
  return [startCase(vehicle.make), startCase(vehicle.model), String(vehicle.year)].filter(Boolean).join(' ');
}
