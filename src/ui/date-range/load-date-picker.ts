import type { DatePickerComponent } from './date-picker-types';

/**
 * The sheet asks for its picker the first time it opens and copes with a refusal. The app's
 * own calendar draws the same on the web and on devices; it is fetched on that first opening,
 * so the screens that carry the sheet do not carry the calendar.
 */
export async function loadDatePicker(): Promise<DatePickerComponent> {
  return (await import('./calendar-date-picker')).CalendarDatePicker;
}
