import * as v from 'valibot';
import { logException } from '@core/reporting';
import { UnexpectedReplyError, isRecord, reportOwnFailure } from './replies';

// Replies are checked where they enter a feature, for what its screens map or index: a body of the
// wrong shape becomes a failed read instead of a render error, and a list item its row cannot draw
// is left out (and reported) instead of blanking the list. Fields a row knows how to draw when
// missing are not checked here.

export { v };


type Schema = v.GenericSchema;

/** A record (not a list) with these fields; its other fields pass as they are. */
export function record(entries: v.ObjectEntries) {
  return v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));
}

/** The least a row needs to be drawn at all: a record with its id. */
export const drawable = record({ id: v.union([v.number(), v.string()]) });

/** Any record: for list items that carry no id, such as a chart's points. */
export const anyRecord = record({});

// Items left out by `rows` during the one synchronous check that is running.
let leftOut: unknown[] | null = null;

/**
 * A list whose items must pass `item` (as `item` reads them); the others are left out, never failing
 * the whole reply, unless none of a non-empty list passes: that list is not the user's empty one.
 */
export function rows(item: Schema = drawable) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => {
      const kept: unknown[] = [];
      for (const entry of items) {
        const result = v.safeParse(item, entry);
        if (result.success) kept.push(result.output);
        else leftOut?.push(entry);
      }
      return { kept, sent: items.length };
    }),
    v.check(({ kept, sent }) => sent === 0 || kept.length > 0, 'no item of the list can be drawn'),
    v.transform(({ kept }) => kept),
  );
}

/** A list field drawn as empty when it is missing or not a list. */
export function listOrEmpty(item: Schema = v.unknown()) {
  return v.fallback(rows(item), []);
}

/** A text field drawn as `fallback` (by default the empty text) when it is missing or null. */
export function textOr(fallback = '') {
  return v.nullish(v.string(), fallback);
}


/** An amount in dollars as a number, or as a text that reads as one ("12.50"). */
export const money = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(
    v.string(),
    v.check((text) => text.trim() !== '' && Number.isFinite(Number(text))),
  ),
]);

/** A field that may be missing or null: the caller's own fallback draws it. */
export function maybe(schema: Schema) {
  return v.nullish(schema);
}

/** A body of `{ data }`, the reply's usual envelope; `data` may be missing where the caller falls back. */
export function dataOf(schema: Schema, { required = false }: { required?: boolean } = {}) {
  return v.nullish(record({ data: required ? schema : maybe(schema) }));
}

/**
 * `reply` as `schema` reads it, typed as the caller declared it. A reply of another shape is
 * reported and thrown as `UnexpectedReplyError`, so the caller's failure handling applies; items
 * left out of lists are reported once for the reply.
 */
export function checkReply<T>(resource: string, reply: T, schema: Schema): T {
  const dropped: unknown[] = [];
  leftOut = dropped;
  let result: ReturnType<typeof v.safeParse<Schema>>;
  try {
    result = v.safeParse(schema, reply);
  } finally {
    leftOut = null;
  }
  if (!result.success) {
    const error = new UnexpectedReplyError(resource, reply);
    reportOwnFailure(error, { resourceUrl: resource, issues: result.issues.map((issue) => v.getDotPath(issue) ?? issue.message) });
    throw error;
  }
  if (dropped.length > 0) {
    logException(new UnexpectedReplyError(resource, dropped), { resourceUrl: resource, leftOut: dropped.length });
  }
  return result.output as T;
}
