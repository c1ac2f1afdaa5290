import { useEffect } from 'react';

import { useToast } from '../toast/use-toast';
import type { DatePickerComponent } from './date-picker-types';

export const DATE_PICKER_UNAVAILABLE_MESSAGE =
  'Please reinstall the latest dev app build (date picker unavailable).';

export interface DatePickerFetch {
  open: boolean;
  Picker: DatePickerComponent | null;
  setPicker: (picker: () => DatePickerComponent) => void;
  setOpen: (open: boolean) => void;
  load: () => Promise<DatePickerComponent>;
}

/**
 * Fetches a date control's picker with `load` the first time it opens; a refused fetch says so
 * and closes the control. The caller holds the picker in its own state.
 */
export function useDatePickerFetch({ open, Picker, setPicker, setOpen, load }: DatePickerFetch) {
  const toast = useToast();

  useEffect(() => {
    if (!open || Picker) return;
    // A late answer after the control closed or left the screen is dropped.
    let current = true;
    load().then(
      (component) => {
        if (current) setPicker(() => component);
      },
      () => {
        if (!current) return;
        toast.error(DATE_PICKER_UNAVAILABLE_MESSAGE);
        setOpen(false);
      },
    );
    return () => {
      current = false;
    };
  }, [open, Picker, setPicker, setOpen, load, toast]);
}
