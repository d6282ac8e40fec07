/*
 * Lists the user's income sources, deletes one and opens a source's logo. The hooks share one
 * cache key, so a delete or a failed download makes the list reread.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { unwrap } from '@core/api';
import { USER_MANUAL_INCOME_SOURCES, queryKey } from '@core/constants/queryKeys';
import { InAppBrowser } from '@ui/index';
import { deleteManualIncomeSource, downloadLogo, getAllUserManualIncomeSource, type ManualIncomeSourceRecord } from '../api';

/**
 * Shared so that an unloaded list keeps the same identity on each render.
 */
const NO_SOURCES: ManualIncomeSourceRecord[] = [];
export const manualIncomeSourcesKey = () => queryKey(USER_MANUAL_INCOME_SOURCES);

export function useUserManualIncomeSourceLists() {
  const query = useQuery({ queryKey: manualIncomeSourcesKey(), queryFn: async () => unwrap(await getAllUserManualIncomeSource()) });
  return {
    incomeSourceLoading: query.isLoading,
    userManualIncomSourceList: query.data?.data ?? NO_SOURCES,
  };
}

/**
 * Returns the mutation function itself; it rejects on failure, so callers must catch.
 */
export function useManualIncomeSourceDelete() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: async (id: number) => unwrap(await deleteManualIncomeSource(id)),
    // The returned promise holds the caller's await until an active list is fresh, after success
    // or failure.
    onSettled: () => queryClient.invalidateQueries({ queryKey: manualIncomeSourcesKey() }),
  });
  return mutation.mutateAsync;
}

/** @public kept as the income sources' logo download; no screen calls it (the form shows a stored logo from its address). */
export function useIncomeSourceAttachment() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: async (params: Record<string, unknown>) => unwrap(await downloadLogo(params)),
    // The reply is the address to open, and opening it is not awaited.
    onSuccess: (address) => {
      void InAppBrowser(address);
    },
    onError: () => queryClient.invalidateQueries({ queryKey: manualIncomeSourcesKey() }),
  });
  return mutation.mutateAsync;
}
