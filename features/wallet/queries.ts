/*
 * Gives the wallet screens their server data as hooks: reads go through the query cache, while
 * unlinking, linking and transferring are mutations that update that same cache. The key functions
 * tie the two sides together, since a mutation patches or invalidates the entry under walletKey()
 * and the hooks observing it redraw. The wallet record and the credit packs wait for the user
 * record; the two paged lists start as soon as they are mounted. After a failed mutation the
 * wallet is read again, because the backend may have acted all the same.
 */
import { useCallback } from 'react';
import { useInfiniteQuery, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { dataOr, serverMessage, unwrap } from '@core/api';
import { HISTORY_PAGE_COUNT } from '@core/constants/app';
import type { WalletType } from '@core/constants/enums';
import { WalletType as WalletTypes } from '@core/constants/enums';
import { CREDIT_HISTORY, CREDIT_PRODUCTS, WALLET_DATA, WALLET_TRANSACTIONS, queryKey } from '@core/constants/queryKeys';
import { OUTCOME_UNKNOWN } from '@core/services/userActions';
import { useInAppReview } from '@core/services/userEvents';
import { useUserRecord } from '@core/state';
import {
  getCreditHistory,
  getCreditProductData,
  getWalletData,
  getWalletTransactions,
  linkWalletAccount,
  transferWalletBalance,
  unlinkWalletAccount,
} from './api';
import type { CreditEventRecord, CreditProductRecord, WalletLinkBody, WalletRecord, WalletTransactionRecord, WalletTransferAnswer } from './types';

/**
 * One object shared by all readers that have no record yet. Freezing it keeps a stray write in one
 * of them from showing up in the others.
 */
export const ZERO_WALLET: WalletRecord = Object.freeze({
  balance: 0,
  availableTransfers: 0,
  unlimitedTransfers: false,
  paypalEmail: null,
  venmoPhone: null,
});

export const walletKey = () => queryKey(WALLET_DATA);
export const walletTransactionsKey = () => queryKey(WALLET_TRANSACTIONS);
export const creditProductsKey = () => queryKey(CREDIT_PRODUCTS);
export const creditHistoryKey = () => queryKey(CREDIT_HISTORY);

export function hasLinkedAccount(wallet: WalletRecord): boolean {
  return Boolean(wallet.paypalEmail) || Boolean(wallet.venmoPhone);
}

export function useWalletData(): {
  walletDataLoading: boolean;
  walletData: WalletRecord;
  walletDataFailed: boolean;
  /** True only until the first answer (a record or a failure) has come. */
  walletDataFirstLoading: boolean;
  refetchWalletData: () => void;
} {
  const { userState } = useUserRecord();
  // The zero record is only a placeholder: shown while the query is pending but not written to the
  // cache, so getQueryData gives undefined until a real answer has come.
  const query = useQuery({
    queryKey: walletKey(),
    // An answer without data becomes null, because the query library treats an undefined result as
    // an error.
    queryFn: async () => unwrap(await getWalletData()) ?? null,
    enabled: userState.userCurrentResponded,
    placeholderData: ZERO_WALLET,
  });
  return {
    walletDataLoading: query.isFetching,
    walletData: query.data ?? ZERO_WALLET,
    // Only before any answer has come: a later failure keeps the last record.
    walletDataFailed: query.isError && query.data == null,
    walletDataFirstLoading: query.isFetching && !query.isFetched,
    // refetch does not look at enabled, so calling this sends the request even before the user
    // record has answered.
    refetchWalletData: () => {
      void query.refetch();
    },
  };
}

/** Unlinks an account; on "OK" the cached record forgets it at once. */
export function useWalletUnlink(): (walletType: WalletType) => Promise<void> {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationKey: [WALLET_DATA],
    // A failed answer becomes undefined here instead of an error, so it reaches onSuccess as a
    // result other than "OK".
    mutationFn: async (walletType: WalletType) => dataOr(await unlinkWalletAccount(walletType), undefined),
    onSuccess: (result, walletType) => {
      // Nothing is shown for an unlink that failed or came late, but the backend may have unlinked
      // it all the same: the wallet is read again, so its record is the one shown.
      if (result !== 'OK') {
        void queryClient.invalidateQueries({ queryKey: walletKey() });
        return;
      }
      const cached = queryClient.getQueryData<WalletRecord | null>(walletKey());
      // With no record there is nothing to patch, and writing one would pass off a lone cleared
      // field as a whole wallet.
      if (!cached) return;
      const field = walletType === WalletTypes.paypal ? 'paypalEmail' : 'venmoPhone';
      queryClient.setQueryData<WalletRecord>(walletKey(), { ...cached, [field]: null });
    },
    onError: () => {
      void queryClient.invalidateQueries({ queryKey: walletKey() });
    },
  });
  return async (walletType) => {
    await mutation.mutateAsync(walletType);
  };
}

export const LINK_FAILED = 'An error occured, please check the credentials and try again';

export function useWalletMutation(onError: (message: string) => void, onLinked: () => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: WalletLinkBody) => unwrap(await linkWalletAccount(body)),
    onSuccess: async () => {
      // Awaited, so a mounted wallet has been read again and shows the new account by the time
      // onLinked runs.
      await queryClient.invalidateQueries({ queryKey: walletKey() });
      onLinked();
    },
    onError: (error) => {
      // Not awaited, so the message is handed over without waiting for the reread.
      void queryClient.invalidateQueries({ queryKey: walletKey() });
      onError(serverMessage(error) ?? LINK_FAILED);
    },
  });
}

async function rereadWallet(queryClient: QueryClient): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: walletKey() }),
    queryClient.invalidateQueries({ queryKey: walletTransactionsKey() }),
  ]);
}

/**
 * Accepts an answer only when both fields are present. "in" tests presence, not value, so {
 * balance: 0, availableTransfers: 3 } passes and { balance: 0 } does not. The object check comes
 * first because "in" throws on a text.
 */
function isTransferRecord(answer: WalletTransferAnswer | null | undefined): answer is WalletTransferAnswer {
  return typeof answer === 'object' && answer !== null && 'balance' in answer && 'availableTransfers' in answer;
}

export function useWalletTransferBalance(): () => Promise<void> {
  const queryClient = useQueryClient();
  const { appReview } = useInAppReview();
  const mutation = useMutation({
    mutationKey: [WALLET_DATA],
    // Turns a failed result into a throw, so onError runs and the caller's promise rejects with a
    // text fit to show. The timeout test must come before the general throw, or an unknown outcome
    // would be reported as a failure.
    mutationFn: async () => {
      const result = await transferWalletBalance();
      if (result.ok) return result.data;
      // Without an answer the balance may have gone: saying it could not be sent would be a guess.
      if (result.kind === 'timeout') throw new Error(OUTCOME_UNKNOWN);
      throw new Error(result.message ?? "Couldn't transfer the wallet balance! Try again later.");
    },
    onSuccess: async (answer) => {
      if (isTransferRecord(answer)) {
        const cached = queryClient.getQueryData<WalletRecord | null>(walletKey());
        // The answer is spread last so that its fields win: 86.45 and 2 become 0 and 3, while the
        // linked accounts stay.
        if (cached) queryClient.setQueryData<WalletRecord>(walletKey(), { ...cached, ...answer });
        // The promise given to the caller settles only after mounted transactions have been read
        // again.
        await queryClient.invalidateQueries({ queryKey: walletTransactionsKey() });
      }
      void appReview();
    },
    // A failed or late answer says nothing of what the backend did: read the balance and movements again.
    onError: () => {
      void rereadWallet(queryClient);
    },
  });
  return async () => {
    await mutation.mutateAsync();
  };
}

export function useCreditProducts(): {
  productCredits: CreditProductRecord[];
  productCreditsLoading: boolean;
  /** No list has come and the last read failed: not an empty store. */
  productCreditsFailed: boolean;
  refetchCreditProducts: () => void;
  invalidateCreditProducts: () => Promise<void>;
} {
  const queryClient = useQueryClient();
  const { userState } = useUserRecord();
  const query = useQuery({ queryKey: creditProductsKey(), queryFn: async () => unwrap(await getCreditProductData()), enabled: userState.userCurrentResponded });
  // Keeps the same function between renders, so a caller can list it as an effect dependency
  // without running the effect each time.
  const invalidateCreditProducts = useCallback(() => queryClient.invalidateQueries({ queryKey: creditProductsKey() }), [queryClient]);
  return {
    productCredits: query.data ?? [],
    productCreditsLoading: query.isFetching,
    productCreditsFailed: query.isError && query.data === undefined,
    refetchCreditProducts: () => {
      void query.refetch();
    },
    invalidateCreditProducts,
  };
}

/** The next page's number: one past those loaded, while the last one says more exist. */
export function nextHistoryPage(lastPage: { hasNextPage?: boolean } | null | undefined, loadedPages: number): number | undefined {
  // Pages count from 1, so with 2 loaded the next is 3. A page that failed is not among those
  // loaded, and asking again requests the same number.
  return lastPage?.hasNextPage === true ? loadedPages + 1 : undefined;
}

/**
 * Joins the loaded pages into one list; a null page adds no rows and ends the paging. isRefetching
 * leaves out only next-page fetches, so it is true during the first load too, and isLoading tells
 * the two apart.
 */
export function useWalletTransactions() {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: walletTransactionsKey(),
    queryFn: async ({ pageParam }) => unwrap(await getWalletTransactions({ page: pageParam })) ?? null,
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextHistoryPage(lastPage, pages.length),
  });
  const transactions: WalletTransactionRecord[] = (query.data?.pages ?? []).flatMap((page) => page?.transactions ?? []);
  const invalidateTransactions = useCallback(() => queryClient.invalidateQueries({ queryKey: walletTransactionsKey() }), [queryClient]);
  return {
    transactions,
    isLoading: query.isLoading,
    /** No page came: the list did not load, which is not an empty list. */
    failed: query.isError && query.data === undefined,
    isRefetching: query.isFetching && !query.isFetchingNextPage,
    /** A later page failed: the list stops there until it is refreshed. */
    nextPageFailed: query.isFetchNextPageError,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    invalidateTransactions,
  };
}

export function useCreditHistory() {
  const query = useInfiniteQuery({
    queryKey: creditHistoryKey(),
    queryFn: async ({ pageParam }) => unwrap(await getCreditHistory({ page: pageParam })) ?? null,
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextHistoryPage(lastPage, pages.length),
  });
  const creditHistory: CreditEventRecord[] = (query.data?.pages ?? []).flatMap((page) => page?.records ?? []);
  // fullPage counts the rows of all loaded pages together, so it does not say whether the last
  // page was full.
  return {
    creditHistory,
    isLoading: query.isLoading,
    failed: query.isError && query.data === undefined,
    isRefetching: query.isFetching && !query.isFetchingNextPage,
    nextPageFailed: query.isFetchNextPageError,
    refetch: () => {
      void query.refetch();
    },
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: query.fetchNextPage,
    fullPage: creditHistory.length >= HISTORY_PAGE_COUNT,
  };
}
