// Rows of a navigator, shared by the route table and the navigator a feature builds from them.

type NameOf<List> = Extract<keyof List, string>;
type Missing<List, Named extends string> = Exclude<NameOf<List>, Named>;

/**
 * A navigator's rows, checked against its param list: each row names a route of `List`, and a route
 * of `List` that no row names fails the type check.
 */
export const rowsOf =
  <List extends object>() =>
  <const Rows extends readonly { readonly name: NameOf<List> }[]>(
    rows: Rows & ([Missing<List, Rows[number]['name']>] extends [never] ? unknown : { missingRoutes: Missing<List, Rows[number]['name']> }),
  ): Rows =>
    rows;

/** A navigator's route names in order, checked against its param list as `rowsOf` checks rows. */
export const namesOf =
  <List extends object>() =>
  <const Names extends readonly NameOf<List>[]>(
    names: Names & ([Missing<List, Names[number]>] extends [never] ? unknown : { missingRoutes: Missing<List, Names[number]> }),
  ): Names =>
    names;
