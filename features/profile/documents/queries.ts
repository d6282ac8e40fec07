/*
 * Connects the document requests to the query cache, where one entry holds the user's list for the
 * hooks here that show, reread or inspect it. unwrap turns a failed result into a thrown error,
 * which is how queries and mutations learn of a failure. Changes do not edit the cached list: they
 * invalidate the entry or read it again, and mounted lists follow from there.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { unwrap } from '@core/api';
import { USER_ALL_DOCUMENTS, USER_SUPPORTED_DOCUMENTS_TYPES, queryKey } from '@core/constants/queryKeys';
import { InAppBrowser } from '@ui/index';
import { deleteDocument, downloadDocument, getAllUserDocument, getUserDocumentTypes, type UserDocumentRecord } from './api';

/**
 * One shared array keeps the reference equal between renders. DocumentList compares lists with !==
 * while rendering, so a fresh [] each time would look like a new list and make it set state
 * without end.
 */
const NO_DOCUMENTS: readonly UserDocumentRecord[] = Object.freeze([]);
const NO_TYPES: readonly string[] = Object.freeze([]);

/**
 * Reading, rereading, peeking and invalidating have to use this same key, or they would act on
 * different cache entries.
 */
export const userDocumentsKey = () => queryKey(USER_ALL_DOCUMENTS);
export const documentTypesKey = () => queryKey(USER_SUPPORTED_DOCUMENTS_TYPES);

export function useUserDocumentLists(): {
  documentLoading: boolean;
  userDocumentLists: readonly UserDocumentRecord[];
  /** No list was ever read: not the same as having no documents. */
  documentsFailed: boolean;
  /**
   * True during any fetch of the list, a background one included, not only after a failure.
   */
  documentsRetrying: boolean;
  refetchDocuments: () => void;
} {
  const query = useQuery({ queryKey: userDocumentsKey(), queryFn: async () => unwrap(await getAllUserDocument()) });
  // The outer data is the whole reply and the inner one its list, which may be missing or null.
  const list = query.data?.data;
  return {
    documentLoading: query.isLoading,
    userDocumentLists: Array.isArray(list) ? list : NO_DOCUMENTS,
    documentsFailed: query.isError && query.data === undefined,
    documentsRetrying: query.isFetching,
    refetchDocuments: () => {
      void query.refetch();
    },
  };
}

export function useUserDocumentsTypes(): { documentTypeLoading: boolean; documentTypeData: readonly string[] } {
  const query = useQuery({ queryKey: documentTypesKey(), queryFn: async () => unwrap(await getUserDocumentTypes()) });
  const list = query.data?.data;
  return { documentTypeLoading: query.isLoading, documentTypeData: Array.isArray(list) ? list : NO_TYPES };
}

/** Reads the documents again now, whatever the cache holds: null when they could not be read. */
export function useRereadDocuments(): () => Promise<readonly UserDocumentRecord[] | null> {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    try {
      // A staleTime of 0 makes the cached list too old to be returned. The answer is stored in the
      // same entry, so a mounted list shows it as well.
      const reply = await queryClient.query({ queryKey: userDocumentsKey(), queryFn: async () => unwrap(await getAllUserDocument()), staleTime: 0 });
      // A reply without a list counts as an empty one; null is kept for a failed read, so callers
      // can tell "not there" from "not known".
      return Array.isArray(reply.data) ? reply.data : NO_DOCUMENTS;
    } catch {
      return null;
    }
  }, [queryClient]);
}

/** The ids of the documents the cache holds now, without reading them. */
export function useCachedDocumentIds(): () => Set<number> {
  const queryClient = useQueryClient();
  return useCallback(() => {
    // Gives an empty set when the list has not been read yet.
    const list = queryClient.getQueryData<{ data?: UserDocumentRecord[] }>(userDocumentsKey())?.data;
    return new Set((Array.isArray(list) ? list : NO_DOCUMENTS).map((document) => document.id));
  }, [queryClient]);
}

export function useInvalidateDocuments(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: userDocumentsKey() }), [queryClient]);
}

/** Removes a document; the list is refetched whether or not the removal went through. */
export function useDocumentDelete(): (id: number) => Promise<unknown> {
  const invalidate = useInvalidateDocuments();
  const { mutateAsync } = useMutation({
    mutationFn: async (id: number) => unwrap(await deleteDocument(id)),
    // The returned promise is awaited, so a removal settles only after the refetch has ended, and
    // the edit form closes after that.
    onSettled: () => invalidate(),
  });
  return mutateAsync;
}

/** Opens a document's file in the in-app browser; a failure refetches the list and says nothing. */
export function useDownloadAttachment(): (record: { id: number }) => Promise<unknown> {
  const invalidate = useInvalidateDocuments();
  const { mutateAsync } = useMutation({
    mutationFn: async (record: { id: number }) => unwrap(await downloadDocument(record)),
    onSuccess: (address) => {
      // An answer that is not text opens nothing and still counts as success.
      if (typeof address === 'string') void InAppBrowser(address);
    },
    onError: () => invalidate(),
  });
  return mutateAsync;
}
