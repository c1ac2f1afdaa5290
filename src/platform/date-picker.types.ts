export type {
  DatePickerComponent,
  DatePickerEvent,
  DatePickerProps,
} from '@/ui/date-range/date-picker-types';
