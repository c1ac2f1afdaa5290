import { CalendarDatePicker } from './calendar-date-picker';
import type { DatePickerComponent } from './date-picker-types';

/**
 * The sheet asks for its picker the first time it opens and copes with a refusal. The app's
 * own calendar draws the same on the web and on devices, so the answer comes at once.
 */
export async function loadDatePicker(): Promise<DatePickerComponent> {
  return CalendarDatePicker;
}
