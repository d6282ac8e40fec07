import { describe, expect, it } from 'vitest';
import { namesOf, rowsOf } from './paramLists';

type Pair = { a: undefined; b: { id: number } };

// The refusals are the type check's (npm run typecheck covers this file); at run time the rows pass through.
describe('navigator rows checked against their param list', () => {
  it('keeps the rows and names as given', () => {
    expect(rowsOf<Pair>()([{ name: 'b' }, { name: 'a' }])).toEqual([{ name: 'b' }, { name: 'a' }]);
    expect(namesOf<Pair>()(['a', 'b'])).toEqual(['a', 'b']);
  });

  it('refuses a route the list lacks and a route of the list left out', () => {
    // @ts-expect-error "c" is no route of the list
    expect(rowsOf<Pair>()([{ name: 'a' }, { name: 'b' }, { name: 'c' }])).toHaveLength(3);
    // @ts-expect-error "b" has no row
    expect(rowsOf<Pair>()([{ name: 'a' }])).toHaveLength(1);
    // @ts-expect-error "b" is left out
    expect(namesOf<Pair>()(['a'])).toHaveLength(1);
  });
});
