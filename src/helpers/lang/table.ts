export type Table = ReadonlyMap<string, string>;
export type Pairs = ReadonlyArray<readonly [string, string]>;

/** Builds a table from key/value pairs; a key listed twice keeps the later value. */
export function buildTable(pairs: Pairs): Table {
  return new Map(pairs);
}

/** A language's table, built the first time it is read. */
export function lazyTable(pairs: () => Pairs): () => Table {
  let table: Table | undefined;
  return () => {
    table ??= buildTable(pairs());
    return table;
  };
}
