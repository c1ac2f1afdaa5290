import type { DatePickerComponent } from './date-picker.types';

export type { DatePickerComponent, DatePickerEvent } from './date-picker.types';

/**
 * The phone's date dialog, fetched the first time a field opens; a refusal reaches the field,
 * which says so. The build carries no native date-picker module, so the kit's calendar fills
 * the dialog's place.
 */
export async function loadDatePicker(): Promise<DatePickerComponent> {
  return (await import('@/ui/date-range/calendar-date-picker')).CalendarDatePicker;
}
