/*
 * Checks the document requests and query hooks against the demo server. Writes are called
 * directly, while reads, deletes and downloads run as hooks under a query client. Each test signs
 * in first, then compares what the code returned with the requests recorded by the watcher.
 * Failures are set per resource, some for a fixed number of requests, so a test can place an error
 * at an exact step.
 */
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, setFailure } from '@demo/index';
import { DEMO_CARD_PICTURE } from '@demo/resources/documents';
import { browserTesting } from '@platform/browser/testing';
import { createTestQueryClient, flush } from '@test/render';
import { createDocument, documentFormValuesOf, updateDocument, type DocumentFormValues, type UserDocumentRecord } from './api';
import { useDocumentDelete, useDownloadAttachment, useUserDocumentLists, useUserDocumentsTypes } from './queries';
import { signIn } from '../testing';
import { watchRequests } from '@test/requests';
import { createAppQueryClient } from '@core/queryClient';

const fresh: DocumentFormValues = {
  id: null,
  title: 'Chauffeur permit',
  category: '',
  documentType: 'Commercial License',
  documentNumber: 'CH-1',
  issueDate: '2025-01-01',
  expiryDate: '2027-01-01',
  issueState: 'TX',
  issueAddress: '1 Main St',
  link: '',
  userVehicleV2Id: null,
};

/**
 * Does not sign in itself, so callers await `signIn()` before using it. The default client is
 * built anew on each call, which keeps one test's cached lists out of the next; pass a client to
 * test its own retry settings. The client is created outside the wrapper so that rerenders keep
 * the same cache.
 */
function renderHookSigned<T>(hook: () => T, queryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return { ...renderHook(hook, { wrapper }), queryClient };
}

/**
 * Matches the whole target, query string included, so a download such as
 * `download_document?id=602` is not counted as a list read.
 */
const listReads = (seen: { method: string; target: string }[]) => seen.filter((request) => request.method === 'GET' && request.target === 'profile/document/user_documents').length;

describe('document writes', () => {
  it('create and update by POST with all eleven fields, the new one with id null and category ""', async () => {
    await signIn();
    const seen = watchRequests();
    expect((await createDocument(fresh)).ok).toBe(true);
    // A record in the server's snake_case shape. It goes through `documentFormValuesOf` and back
    // out through `updateDocument`, so the check on the second body below covers both conversions.
    const stored: UserDocumentRecord = { id: 604, title: 'Food handler card', category: 'Other', document_type: 'Food Handler Certificate', document_number: 'FH-20931', issue_date: '2025-01-10', expiry_date: '2027-01-10', issue_state: 'TX', issue_address: '', link: '', user_vehicle_v2_id: 403 };
    expect((await updateDocument({ ...documentFormValuesOf(stored), title: 'Food card' })).ok).toBe(true);
    await flush();
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST profile/document/create_user_document', 'POST profile/document/update_user_document']);
    const fields = ['id', 'title', 'link', 'category', 'document_type', 'document_number', 'expiry_date', 'issue_date', 'issue_address', 'issue_state', 'user_vehicle_v2_id'];
    // Compares the sorted key names, so a field left out or added fails here whatever order the
    // body was built in.
    expect(Object.keys(seen[0]?.body as object).sort()).toEqual([...fields].sort());
    expect(seen[0]?.body).toEqual({
      id: null,
      title: 'Chauffeur permit',
      link: '',
      category: '',
      document_type: 'Commercial License',
      document_number: 'CH-1',
      expiry_date: '2027-01-01',
      issue_date: '2025-01-01',
      issue_address: '1 Main St',
      issue_state: 'TX',
      user_vehicle_v2_id: null,
    });
    expect(seen[1]?.body).toMatchObject({ id: 604, category: 'Other', title: 'Food card', user_vehicle_v2_id: 403 });
  });

  it('count any successful reply as done and any failure as not', async () => {
    await signIn();
    // Each failure is set for one request. The create failure is used up by the first call below,
    // so it cannot spoil the later create.
    setFailure('profile/document/create_user_document', '500', 1);
    setFailure('profile/document/update_user_document', 'network', 1);
    expect((await createDocument(fresh)).ok).toBe(false);
    expect((await updateDocument({ ...fresh, id: 601 })).ok).toBe(false);
    // A successful status with a `null` body must still give `ok: true`: the outcome may not
    // depend on what the reply contains.
    server.use(http.post(apiUrl('profile/document/create_user_document'), () => HttpResponse.json(null)));
    expect((await createDocument(fresh)).ok).toBe(true);
  });
});

describe('document reads', () => {
  it('give empty lists for replies without data', async () => {
    await signIn();
    // Neither reply has a `data` field; the second even holds a list under another name, which
    // must not be taken for the types.
    server.use(
      http.get(apiUrl('profile/document/user_documents'), () => HttpResponse.json({})),
      http.get(apiUrl('profile/document/document_types'), () => HttpResponse.json({ types: ['x'] })),
    );
    const { result } = renderHookSigned(() => ({ ...useUserDocumentLists(), ...useUserDocumentsTypes() }));
    // The lists are also empty while loading, so both reads must finish before an empty result
    // proves anything.
    await waitFor(() => expect(result.current.documentLoading || result.current.documentTypeLoading).toBe(false));
    expect(result.current.userDocumentLists).toEqual([]);
    expect(result.current.documentTypeData).toEqual([]);
  });

  it('ride out two failed reads with the app cache\'s retries: the list and the types arrive, no failed state shows', async () => {
    // Only the timeout functions are faked, so the retry delays are stepped by hand while other
    // clocks and scheduling stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await signIn();
      // Two failures per resource mean that the first read and the first retry fail and the second
      // retry succeeds.
      setFailure('profile/document/user_documents', '500', 2);
      setFailure('profile/document/document_types', 'network', 2);
      const seen = watchRequests();
      // Records the flag on every render, so a failed state that showed briefly between retries
      // would be caught even though the final state is good.
      const states: boolean[] = [];
      const { result } = renderHookSigned(() => {
        const lists = useUserDocumentLists();
        states.push(lists.documentsFailed);
        return { ...lists, ...useUserDocumentsTypes() };
      }, createAppQueryClient());
      const wait = async (ms: number) => {
        await act(async () => { await vi.advanceTimersByTimeAsync(ms); });
        await flush();
      };
      await flush();
      expect(listReads(seen)).toBe(1);
      // The first retry is due 1000 ms after the failure: at 999 ms there is still one read, and 1
      // ms later there are two. The second waits 2000 ms, so it is absent at 1999 ms and sent on
      // the next tick.
      await wait(999);
      expect(listReads(seen)).toBe(1);
      await wait(1);
      expect(listReads(seen)).toBe(2);
      await wait(1999);
      expect(listReads(seen)).toBe(2);
      expect(result.current.userDocumentLists).toEqual([]);
      await wait(1);
      // The third replies may need further small timer steps to reach the hooks. The loop stops as
      // soon as both lists are filled, and after 100 rounds of 10 ms at the latest, so a lasting
      // failure ends in the assertions below.
      for (let round = 0; round < 100 && (result.current.userDocumentLists.length === 0 || result.current.documentTypeData.length === 0); round += 1) await wait(10);
      expect(result.current.userDocumentLists.length).toBeGreaterThan(0);
      expect(result.current.documentTypeData.length).toBeGreaterThan(0);
      expect(listReads(seen)).toBe(3);
      expect(states).not.toContain(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('document removal and download', () => {
  // The demo account starts with five documents. Deleting 603 leaves four on success and five on
  // failure, and the list is read a second time in both cases.
  it.each([
    ['succeeds', null, 4],
    ['fails', '500', 5],
  ] as const)('refetch the list when a delete %s', async (_label, failure, left) => {
    await signIn();
    const seen = watchRequests();
    const { result } = renderHookSigned(() => ({ list: useUserDocumentLists(), remove: useDocumentDelete() }));
    await waitFor(() => expect(result.current.list.userDocumentLists).toHaveLength(5));
    if (failure) setFailure('profile/document/user_document/:id', failure);
    // The rejection is swallowed so that the failing case can go on to check the refetch.
    await act(async () => {
      await result.current.remove(603).catch(() => undefined);
    });
    // The second read being sent is not its answer drawn: both are awaited.
    await waitFor(() => {
      expect(listReads(seen)).toBe(2);
      expect(result.current.list.userDocumentLists).toHaveLength(left);
    });
    // The id travels in the path alone; the empty `raw` shows that the request has no body.
    expect(seen.find((request) => request.method === 'DELETE')).toMatchObject({ target: 'profile/document/user_document/603', raw: '' });
  });

  it('opens the address as sent, and on a failure refetches the list and opens nothing', async () => {
    await signIn();
    const seen = watchRequests();
    const { result } = renderHookSigned(() => ({ list: useUserDocumentLists(), download: useDownloadAttachment() }));
    await waitFor(() => expect(result.current.list.userDocumentLists).toHaveLength(5));
    await act(async () => {
      await result.current.download({ id: 602 });
    });
    await waitFor(() => expect(browserTesting.opened().map((open) => open.url)).toEqual([DEMO_CARD_PICTURE]));
    expect(seen.filter((request) => request.target.startsWith('profile/document/download_document')).map((request) => request.target)).toEqual(['profile/document/download_document?id=602']);
    // Still one read: a successful download leaves the list alone. This is the baseline for the
    // second read expected after the failure.
    expect(listReads(seen)).toBe(1);

    setFailure('profile/document/download_document', '500');
    await act(async () => {
      await result.current.download({ id: 602 }).catch(() => undefined);
    });
    await waitFor(() => expect(listReads(seen)).toBe(2));
    // The single entry is the one opened by the earlier success, so the failed download added
    // nothing.
    expect(browserTesting.opened()).toHaveLength(1);
  });
});
