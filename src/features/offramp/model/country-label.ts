export interface CountryEntry {
  alpha2: string;
  name: string;
  cn_name: string;
}

/** Chinese names where the answer gives one, else the English name, else the code. */
export function countryEntryLabel(entry: CountryEntry, chinese: boolean): string {
  return (chinese && entry.cn_name) || entry.name || entry.alpha2;
}

/** The chosen country's label; "" while none is chosen or the list does not hold it. */
export function countryLabelOf(
  countries: readonly CountryEntry[],
  code: string,
  chinese: boolean,
): string {
  const entry = code === '' ? undefined : countries.find((item) => item.alpha2 === code);
  return entry ? countryEntryLabel(entry, chinese) : '';
}
