/*
 * Wraps the vehicle requests in React Query hooks and gives the rest of the feature plain values
 * instead of query objects. The reading, rereading, cache and invalidation hooks for the user's
 * vehicles all use one key, so a reread or an invalidation reaches each screen showing the list.
 * The catalogue hooks depend on one another through their parameters: makes wait for a year,
 * models for a year and a make.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { unwrap } from '@core/api';
import { USER_ALL_VEHICLES, VEHICLE_MAKES, VEHICLE_MANUFACTURES, VEHICLE_MODELS, queryKey } from '@core/constants/queryKeys';
import { getAllUserVehicles, getMakes, getModels, getYears, type UserVehicleRecord, type VehicleYearsReply } from './api';

/**
 * A single frozen array, so consumers get the same reference on each render while there is no
 * data.
 */
const NO_VEHICLES: readonly UserVehicleRecord[] = Object.freeze([]);
// Until a catalogue list arrives its picker offers one empty choice.
const NO_CHOICE: readonly string[] = Object.freeze(['']);

export const userVehiclesKey = () => queryKey(USER_ALL_VEHICLES);
export const vehicleYearsKey = () => queryKey(VEHICLE_MANUFACTURES);
/**
 * The year is part of the key, so the makes of 2019 and 2020 are cached apart and returning to a
 * year can reuse its list.
 */
export const vehicleMakesKey = (year: string) => queryKey(VEHICLE_MAKES, year);
/**
 * Takes make before year, the reverse of the order in the hook's params; both are strings, so a
 * swap would compile.
 */
export const vehicleModelsKey = (make: string, year: string) => queryKey(VEHICLE_MODELS, make, year);

export function useUserVehicles(): {
  vehicleLoading: boolean;
  userVehicleList: readonly UserVehicleRecord[];
  /** No list was ever read: not the same as having no vehicles. */
  vehiclesFailed: boolean;
  /**
   * True during any fetch, including a background refresh, not just a retry after a failure.
   */
  vehiclesRetrying: boolean;
  refetchVehicles: () => void;
} {
  // The fallback to an empty array matters because React Query treats an undefined result as an
  // error. After a failed refresh the earlier data remains, so the list stays on screen and
  // vehiclesFailed stays false.
  const query = useQuery({ queryKey: userVehiclesKey(), queryFn: async () => unwrap(await getAllUserVehicles()) ?? [] });
  return {
    vehicleLoading: query.isLoading,
    userVehicleList: Array.isArray(query.data) ? query.data : NO_VEHICLES,
    vehiclesFailed: query.isError && query.data === undefined,
    vehiclesRetrying: query.isFetching,
    refetchVehicles: () => {
      void query.refetch();
    },
  };
}

export function useVehicleManufactureYears(): { yearLoading: boolean; yearsData: VehicleYearsReply | undefined } {
  const query = useQuery({ queryKey: vehicleYearsKey(), queryFn: async () => unwrap(await getYears()) });
  return { yearLoading: query.isLoading, yearsData: query.data ?? undefined };
}

/**
 * An empty array from the server is kept as it is; a reply that is absent or has no array gives
 * the placeholder choice.
 */
function listOf(reply: { data?: unknown } | null | undefined): readonly string[] {
  return Array.isArray(reply?.data) ? (reply.data as string[]) : NO_CHOICE;
}

export function useVehicleMakes(params: { year: string }): { makeLoading: boolean; makeData: readonly string[] } {
  const query = useQuery({
    queryKey: vehicleMakesKey(params.year),
    queryFn: async () => unwrap(await getMakes(params)),
    enabled: params.year !== '',
  });
  return { makeLoading: query.isLoading, makeData: listOf(query.data) };
}

export function useVehicleModels(params: { year: string; make: string }): { modelLoading: boolean; modelData: readonly string[] } {
  const query = useQuery({
    queryKey: vehicleModelsKey(params.make, params.year),
    queryFn: async () => unwrap(await getModels(params)),
    enabled: params.year !== '' && params.make !== '',
  });
  return { modelLoading: query.isLoading, modelData: listOf(query.data) };
}

/**
 * Reads the vehicles again, whoever shows them, and hands back the list, or null when it could not
 * be read: what a write of unknown outcome is checked against.
 */
export function useRereadVehicles(): () => Promise<readonly UserVehicleRecord[] | null> {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    try {
      // A staleTime of 0 forces a request even when the cached list is still fresh, since a cached
      // copy could not show whether the write arrived.
      return await queryClient.query({ queryKey: userVehiclesKey(), queryFn: async () => unwrap(await getAllUserVehicles()) ?? [], staleTime: 0 });
    } catch {
      // Null keeps a failed read apart from an empty list, which the delete check would take as
      // proof that the vehicle is gone.
      return null;
    }
  }, [queryClient]);
}

/** The vehicles the cache holds now, without reading them. */
export function useCachedVehicles(): () => readonly UserVehicleRecord[] {
  const queryClient = useQueryClient();
  // Looks at the cache when called and does not subscribe, so a change in the list causes no
  // render here.
  return useCallback(() => queryClient.getQueryData<UserVehicleRecord[]>(userVehiclesKey()) ?? NO_VEHICLES, [queryClient]);
}

/** Refetches every reader of the worker's vehicles after a write. */
export function useInvalidateVehicles(): () => Promise<void> {
  const queryClient = useQueryClient();
  // The promise settles after the active readers have refetched, so callers that need not wait can
  // drop it.
  return useCallback(() => queryClient.invalidateQueries({ queryKey: userVehiclesKey() }), [queryClient]);
}
