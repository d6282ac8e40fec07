/*
 * Runs a real QueryClient to check the rule the cache keys rest on: invalidating a bare base
 * reaches each entry whose key starts with it and leaves other bases alone. The first test looks
 * at the stale marks on unwatched entries, the second at which watched entries are fetched again.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { JOBS_DATA, TAXES_DATA, WALLET_DATA, queryKey } from './queryKeys';

function newClient(): QueryClient {
  // Without retries, a failing query settles at once instead of delaying the test.
  return new QueryClient({ defaultOptions: { queries: { retry: false } } });
}

describe('query keys', () => {
  it.each([
    ['TAXES_DATA', TAXES_DATA, [['2026-01-01', '2026-03-31'], ['2026-01-01', '2026-12-31']]],
    ['JOBS_DATA', JOBS_DATA, [['2026-05-04', 'demo'], ['2026-05-05', 'doordash', 'uber']]],
  ] as const)('invalidating bare %s marks every parameter variant stale and leaves other keys alone', async (_name, base, variants) => {
    const client = newClient();
    const keys = variants.map((params) => queryKey(base, ...params));
    keys.forEach((key, index) => client.setQueryData(key, { index }));
    // An entry under another base, there to show that the invalidation does not spread.
    client.setQueryData([WALLET_DATA], { balance: 10 });

    await client.invalidateQueries({ queryKey: [base] });

    for (const key of keys) {
      expect(client.getQueryState(key)?.isInvalidated).toBe(true);
    }
    expect(client.getQueryState([WALLET_DATA])?.isInvalidated).toBe(false);
    expect(client.getQueryData([WALLET_DATA])).toEqual({ balance: 10 });
    client.clear();
  });

  it('refetches every watched variant of the bare key, and nothing else', async () => {
    const client = newClient();
    const fetched: string[] = [];
    const watch = (base: string, param: string) => {
      // Cached data with an infinite `staleTime` keeps subscribing from fetching, so what lands in
      // `fetched` comes from the invalidation.
      client.setQueryData([base, param], 'cached');
      const observer = new QueryObserver(client, {
        queryKey: [base, param],
        queryFn: () => {
          fetched.push(`${base}:${param}`);
          return 'fresh';
        },
        staleTime: Infinity,
      });
      return observer.subscribe(() => undefined);
    };
    const stops = [watch(TAXES_DATA, 'quarter'), watch(TAXES_DATA, 'year'), watch(WALLET_DATA, 'page1')];

    await client.invalidateQueries({ queryKey: [TAXES_DATA] });

    // Sorted because the refetch order does not matter; a second fetch of a variant would still
    // fail the comparison.
    expect(fetched.sort()).toEqual(['taxesData:quarter', 'taxesData:year']);
    expect(client.getQueryData([TAXES_DATA, 'year'])).toBe('fresh');
    stops.forEach((stop) => stop());
    client.clear();
  });
});
