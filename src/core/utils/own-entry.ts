/**
 * The table's own entry for a key read from outside. Only text and numbers are keys: an object
 * sent in their place (even one whose `toString` is not a function) finds nothing instead of
 * throwing, and inherited names such as "constructor" find nothing too.
 */
export function ownEntry<T>(table: Readonly<Record<PropertyKey, T>>, key: unknown): T | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
