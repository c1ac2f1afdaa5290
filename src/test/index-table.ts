/** Rows of an index table: what the row holds, the modules that define its names, the names. */
export type IndexTable = [string, Record<string, unknown>, string[]][];

/**
 * Each listed name is its defining module's own value, not a copy, and the index publishes the
 * table and nothing else; `size`, when given, is how many names the table lists.
 */
export function itPublishesIndexTable(index: object, table: IndexTable, size?: number) {
  const published = index as Record<string, unknown>;

  it.each(table)('re-exports the %s unchanged', (_row, module, names) => {
    for (const name of names) {
      expect(module[name]).toBeDefined();
      expect(published[name]).toBe(module[name]);
    }
  });

  it('publishes the table and nothing else', () => {
    const listed = table.flatMap(([, , names]) => names).sort();
    if (size !== undefined) expect(listed).toHaveLength(size);
    expect(Object.keys(published).sort()).toEqual(listed);
  });
}
