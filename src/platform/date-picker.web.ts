import { CalendarDatePicker } from '@/ui/date-range/calendar-date-picker';

import type { DatePickerComponent } from './date-picker.types';

export type { DatePickerComponent, DatePickerEvent, DatePickerProps } from './date-picker.types';

/** The browser has no date dialog of its own to load: the kit's calendar is always there. */
export function loadDatePicker(): Promise<DatePickerComponent> {
  return Promise.resolve(CalendarDatePicker);
}
