/** Rows of an index table: what the row holds, the modules that define its names, the names. */
export type IndexTable = [string, Record<string, unknown>, string[]][];

/**
 * Each listed name is its defining module's own value, not a copy, and the index publishes the
 * table and nothing else. `types` names the types it publishes, which leave nothing at run time:
 * the index check (`index-contracts.test.ts`) compares them, and the table, with the index's source.
 */
export function itPublishesIndexTable(
  index: object,
  table: IndexTable,
  types: readonly string[] = [],
) {
  const published = index as Record<string, unknown>;

  it.each(table)('re-exports the %s unchanged', (_row, module, names) => {
    for (const name of names) {
      expect(module[name]).toBeDefined();
      expect(published[name]).toBe(module[name]);
    }
  });

  it('publishes the table and nothing else', () => {
    const listed = table.flatMap(([, , names]) => names).sort();
    expect(Object.keys(published).sort()).toEqual(listed);
  });

  if (types.length > 0) {
    it('publishes its types as types only', () => {
      expect(types.filter((name) => name in published)).toEqual([]);
    });
  }
}
