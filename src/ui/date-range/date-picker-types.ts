import type { ComponentType } from 'react';

/** "set" with the chosen date, or "dismissed" when the user backed out. */
export interface DatePickerEvent {
  type: 'set' | 'dismissed';
}

export interface DatePickerProps {
  testID?: string;
  mode: 'date';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (event: DatePickerEvent, date?: Date) => void;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;
