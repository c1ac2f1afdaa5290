/*
 * Lets the user pick a day whose value is kept by the caller: it comes in as Unix seconds and a
 * choice goes out through onChange in the same unit. A press sets open, useDatePickerFetch gets
 * the state and setters it needs to load the picker, and the sheet becomes visible once both open
 * and Picker are set. The invoice-dates helpers convert between seconds and the picker's Date in
 * both directions.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { PointerDown } from '@/design/icons';
import {
  loadDatePicker,
  type DatePickerComponent,
  type DatePickerEvent,
} from '@/platform/date-picker';
import { AppText, ModalSheetHost, PressableOpacity, useDatePickerFetch } from '@/ui';

import {
  formatInvoiceDateDisplay,
  pickerDateToUnixSeconds,
  unixSecondsToPickerDate,
} from '../../model/create-invoice/invoice-dates';
import { FieldLabel } from './field-label';

export interface PaymentsDateFieldProps {
  label: string;
  /** Unix seconds of a UTC midnight. */
  value?: number;
  onChange: (day: number) => void;
  /** A local midnight. */
  minimumDate?: Date;
  placeholder?: string;
  testID?: string;
}

/** A date box that opens the device's date picker; the picker is fetched on first opening. */
export function PaymentsDateField({
  label,
  value,
  onChange,
  minimumDate,
  placeholder = 'Select date',
  testID = 'payments-date-field',
}: PaymentsDateFieldProps) {
  const [open, setOpen] = useState(false);
  // Null until the picker component is loaded; the sheet stays hidden until then, even though open
  // is already true.
  const [Picker, setPicker] = useState<DatePickerComponent | null>(null);
  useDatePickerFetch({ open, Picker, setPicker, setOpen, load: loadDatePicker });

  // An empty text here means there is no date to show: the box and its accessibility label then
  // fall back to the placeholder.
  const shown = formatInvoiceDateDisplay(value);
  // Whatever the event, the sheet closes first; only a 'set' event that carries a date reaches
  // onChange, so a dismissal leaves the value as it was.
  const onPickerChange = (event: DatePickerEvent, date?: Date) => {
    setOpen(false);
    if (event.type === 'set' && date) onChange(pickerDateToUnixSeconds(date));
  };

  return (
    <View className="gap-2">
      <FieldLabel>{label}</FieldLabel>
      <PressableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown || placeholder}`}
        onPress={() => setOpen(true)}
        className="h-12 flex-row items-center rounded-lg bg-bg-input pl-4 pr-3"
      >
        <View className="flex-1">
          <AppText color={shown ? 'text-primary' : 'text-placeholder'} numberOfLines={1}>
            {shown || placeholder}
          </AppText>
        </View>
        <PointerDown size={24} />
      </PressableOpacity>
      <ModalSheetHost
        visible={open && Picker !== null}
        accessibilityLabel={label}
        onRequestClose={() => setOpen(false)}
      >
        {Picker ? (
          <Picker
            testID={`${testID}-picker`}
            mode="date"
            value={unixSecondsToPickerDate(value)}
            minimumDate={minimumDate}
            onChange={onPickerChange}
          />
        ) : null}
      </ModalSheetHost>
    </View>
  );
}
