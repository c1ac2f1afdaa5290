/*
 * Narrows the country list by blocked codes and by search text, as two independent filters that
 * keep the list's order and return new arrays.
 */
import type { CountryRegion } from '@/features/verification-kit';

/**
 * The blocked codes must already be upper case, since only the row's code is raised before the
 * lookup.
 */
export function visibleCountries(
  rows: readonly CountryRegion[],
  blocked: ReadonlySet<string>,
): CountryRegion[] {
  return rows.filter((row) => !blocked.has(row.alpla_2.toUpperCase()));
}

/** Matches English and Chinese names and both codes; accents are not folded. */
export function filterCountries(rows: readonly CountryRegion[], search: string): CountryRegion[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return [...rows];
  return rows.filter((row) =>
    [row.name, row.cn_name, row.alpla_2, row.code].some((field) =>
      field.toLowerCase().includes(needle),
    ),
  );
}
