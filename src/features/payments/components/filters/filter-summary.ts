import { filterEn, type FilterOption } from '@/ui/filter-sheet';

/** The root row's reading of a multiple choice: "All", or the chosen labels in pick order. */
export function summarizeMultiChoice(
  values: readonly string[],
  options: readonly FilterOption[],
): string {
  if (values.length === 0) return filterEn.all;
  return values
    .map((value) => options.find((option) => option.value === value)?.label ?? value)
    .join(', ');
}

/** The row that stands for "nothing chosen"; it never reaches a filter. */
export const ALL_MARKER = '__all__';

export function withAllRow(options: readonly FilterOption[]): FilterOption[] {
  return [{ value: ALL_MARKER, label: filterEn.all }, ...options];
}

export function withoutAllMarker(values: readonly string[]): string[] {
  return values.filter((value) => value !== ALL_MARKER);
}
