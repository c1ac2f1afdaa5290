export interface FilterOption {
  value: string;
  label: string;
}

/**
 * The next selection of a checkbox list: the "all" row clears it, a checked row leaves it
 * (every copy of its value, order kept), an unchecked row joins it at the end.
 */
export function toggleMultiSelectValue(
  selectedValues: readonly string[],
  value: string,
  allValue?: string,
): string[] {
  if (allValue !== undefined && value === allValue) return [];
  return selectedValues.includes(value)
    ? selectedValues.filter((selected) => selected !== value)
    : [...selectedValues, value];
}

/** The "all" row is checked exactly when nothing else is chosen. */
export function isMultiSelectChecked(
  selectedValues: readonly string[],
  value: string,
  allValue?: string,
): boolean {
  if (allValue !== undefined && value === allValue) return selectedValues.length === 0;
  return selectedValues.includes(value);
}
