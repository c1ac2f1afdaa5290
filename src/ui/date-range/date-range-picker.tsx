/*
 * Draws a pressable row that shows a date range, and the bottom sheet that edits it. Opening the
 * sheet copies the caller's range into local state; a chip selects which end to edit and brings up
 * the calendar, and the picked day goes through placePickedDate into that copy. The caller learns
 * of a change through onChange, from a preset or from Apply, while Cancel and the scrim close
 * without calling it. These closes run through the dismiss controls, whose onDismiss finally turns
 * the sheet off.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { PointerDown } from '@/design/icons';
import { lightColorsFlat, radii } from '@/design/tokens';

import { AppText } from '../app-text';
import { BottomSheetSlideInView } from '../sheets/bottom-sheet-slide-in-view';
import { SheetHandle } from '../sheets/sheet-handle';
import { ModalSheetHost } from '../sheets/modal-sheet-host';
import { useBottomSheetDismissAnimation } from '../sheets/use-bottom-sheet-dismiss-animation';
import { useHeldState } from '../use-held-state';
import {
  applyDateQuickPreset,
  DATE_QUICK_PRESET_KEYS,
  type DateQuickPresetKey,
} from './date-quick-presets';
import type { DatePickerComponent, DatePickerEvent } from './date-picker-types';
import type { DateRange } from './date-range';
import { formatCalendarDate, formatDateRangeText } from './format-date-range';
import { loadDatePicker } from './load-date-picker';
import { useDatePickerFetch } from './use-date-picker-fetch';
import { placePickedDate, type RangeEnd } from './working-range';
import { SheetScrim } from '../sheets/sheet-scrim';

export interface DateRangePickerProps {
  label?: string;
  placeholder?: string;
  value: DateRange;
  /**
   * The second argument names the pressed preset; Apply leaves it out, so its absence means the
   * working copy was handed over.
   */
  onChange: (range: DateRange, preset?: DateQuickPresetKey) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

/**
 * Typed as a full Record, so a key added to DateQuickPresetKey fails to compile until it has a
 * label here.
 */
const PRESET_LABELS: Record<DateQuickPresetKey, string> = {
  today: 'Today',
  yesterday: 'Yesterday',
  thisWeek: 'This week',
  lastWeek: 'Last week',
  thisMonth: 'This month',
  lastMonth: 'Last month',
  thisYear: 'This year',
  lastYear: 'Last year',
  clear: 'Clear',
};

/**
 * Widens the press area of Cancel and Apply by 8 on each side without changing the layout.
 */
const HEADER_TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * A range with just a start on 11 March 2024 reads "2024/03/11 - ..." on the row.
 */
const rangeText = (range: DateRange, placeholder: string) =>
  formatDateRangeText(range, placeholder, '/');

/**
 * Compares by time value, since a caller may build new Date objects for the same range at each
 * render. An end missing on both sides counts as equal, because undefined equals undefined; an end
 * missing on one side does not.
 */
const sameRange = (a: DateRange, b: DateRange) =>
  a.from?.getTime() === b.from?.getTime() && a.to?.getTime() === b.to?.getTime();

/** A form row for a period; its sheet edits a copy and hands it over on a preset or Apply. */
export function DateRangePicker({
  label = 'Time',
  placeholder = 'Select date range',
  value,
  onChange,
  minimumDate,
  maximumDate,
  testID = 'global-date-range-picker',
}: DateRangePickerProps) {
  const { t } = useTranslation();
  const rowHold = useHeldState();
  const { bottom } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useState<DateRange>(value);
  const [activeEnd, setActiveEnd] = useState<RangeEnd>('from');
  const [pickerShown, setPickerShown] = useState(false);
  const [pickerFallback, setPickerFallback] = useState<Date | null>(null);
  // The open flag and range last acted upon; the check below compares against them to notice a
  // change during render, without an effect.
  const [seen, setSeen] = useState({ open, value });

  // The working copy starts from the caller's range at each opening and follows it while open.
  if (seen.open !== open || !sameRange(seen.value, value)) {
    // React renders again at once after a state change made during render. This call must record
    // the new pair, or the condition would stay true and the renders would not end.
    setSeen({ open, value });
    // Closing leaves the copy as it was; the next opening replaces it.
    if (open) setWorking(value);
    // Runs at the moment of opening, so a calendar still marked as shown from the last time does
    // not come up with the sheet. A new range from the caller while the sheet is open leaves the
    // calendar alone.
    if (open && !seen.open) setPickerShown(false);
  }

  const controls = useBottomSheetDismissAnimation({
    animateIn: open,
    animationKey: open,
    // The host stays visible until this runs, which is why the buttons call requestDismiss instead
    // of setOpen(false).
    onDismiss: () => setOpen(false),
  });

  // Holds a component, which may itself be a function, and React calls a function given to a
  // setter as an updater. The fetch hook therefore passes a function that returns the component.
  // The state outlives a close, so later openings skip the load.
  const [Picker, setPicker] = useState<DatePickerComponent | null>(null);
  useDatePickerFetch({ open, Picker, setPicker, setOpen, load: loadDatePicker });

  // Reads the caller's value and not the working copy, so unapplied edits do not show on the row.
  const shownText = rangeText(value, placeholder);
  // One set end is enough for the normal text colour, in step with the text, which uses the
  // placeholder when both are missing.
  const hasValue = Boolean(value.from || value.to);

  const choosePreset = (key: DateQuickPresetKey) => {
    const range = applyDateQuickPreset(key);
    setWorking(range);
    onChange(range, key);
    // Clear reports its range like the other presets but leaves the sheet open.
    if (key !== 'clear') controls.requestDismiss();
  };

  const apply = () => {
    // Hands over the copy as it stands, even when nothing was edited or an end is still missing.
    onChange(working);
    controls.requestDismiss();
  };

  const editEnd = (end: RangeEnd) => {
    setActiveEnd(end);
    // Taken once per chip press and kept in state, so an end without a date gives the calendar a
    // steady value instead of a new Date at each render.
    setPickerFallback(new Date());
    setPickerShown(true);
  };

  // A chip pressed before the load has finished leaves pickerShown true, and the calendar appears
  // once Picker arrives. The null check also narrows Picker's type for the JSX below.
  const calendarShown = Picker !== null && pickerShown;

  const onPicked = (event: DatePickerEvent, date?: Date) => {
    // Backing out of the calendar keeps the working copy and the sheet.
    if (event.type === 'dismissed') {
      setPickerShown(false);
      return;
    }
    // An event without a date changes nothing and leaves the calendar up.
    if (!date) return;
    // With the end chip active and a start of 20 March, picking 10 March pulls the start back as
    // well: the copy becomes 10 March 00:00 to 10 March 23:59:59.999.
    setWorking((range) => placePickedDate(range, activeEnd, date));
    setPickerShown(false);
  };

  const chip = (end: RangeEnd, empty: string) => {
    const active = end === activeEnd;
    // Comes from the working copy, so a chip shows a picked day before Apply.
    const date = working[end];
    return (
      <Pressable
        onPress={() => editEnd(end)}
        className={`rounded-pill px-3 py-1.5 ${active ? 'bg-bg-inverse' : 'bg-bg-muted'}`}
      >
        <AppText variant="xs" weight="medium" color={active ? 'text-inverse' : 'text-secondary'}>
          {date ? formatCalendarDate(date, '/') : empty}
        </AppText>
      </Pressable>
    );
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        onPressIn={rowHold.onPressIn}
        onPressOut={rowHold.onPressOut}
        style={rowHold.held && styles.rowPressed}
        className="h-10 flex-row items-center rounded-lg bg-bg-input px-3"
      >
        <AppText variant="xs" color="text-secondary">
          {label}
        </AppText>
        <View className="flex-1 px-2">
          <AppText
            variant="xs"
            align="right"
            color={hasValue ? 'text-primary' : 'text-placeholder'}
            numberOfLines={1}
          >
            {shownText}
          </AppText>
        </View>
        <PointerDown size={20} />
      </Pressable>
      <ModalSheetHost
        visible={open}
        // The calendar stands in for a system dialog, which would take the back press first.
        onRequestClose={calendarShown ? () => setPickerShown(false) : controls.requestDismiss}
      >
        <View style={styles.fill}>
          <SheetScrim
            accessibilityLabel={t('common.pickers.close_date_range')}
            onPress={controls.requestDismiss}
          />
          <BottomSheetSlideInView
            testID={`${testID}-sheet`}
            animationKey={open}
            collapsed={controls.collapsed}
            onCollapsed={controls.onCollapsed}
            onHandlePanDismiss={controls.requestDismiss}
            style={styles.panel}
          >
            <SheetHandle space="below" />
            <View className="mb-3 flex-row items-center justify-between">
              <Pressable hitSlop={HEADER_TOUCH_MARGIN} onPress={controls.requestDismiss}>
                <AppText variant="base" weight="medium" color="text-secondary">
                  Cancel
                </AppText>
              </Pressable>
              <AppText variant="base" weight="medium" color="text-primary">
                {t('common.pickers.date_range')}
              </AppText>
              <Pressable hitSlop={HEADER_TOUCH_MARGIN} onPress={apply}>
                <AppText variant="base" weight="medium" color="brand">
                  Apply
                </AppText>
              </Pressable>
            </View>
            <View className="mb-3 flex-row gap-2">
              {chip('from', 'Start')}
              {chip('to', 'End')}
            </View>
            <View className="flex-row flex-wrap gap-2">
              {DATE_QUICK_PRESET_KEYS.map((key) => (
                <Pressable
                  key={key}
                  onPress={() => choosePreset(key)}
                  className="rounded-pill bg-bg-muted px-3 py-1.5"
                >
                  <AppText variant="xs" color="text-secondary">
                    {PRESET_LABELS[key]}
                  </AppText>
                </Pressable>
              ))}
            </View>
            <View style={{ height: bottom }} />
          </BottomSheetSlideInView>
          {calendarShown ? (
            <Picker
              testID={`${testID}-android-picker`}
              mode="date"
              value={working[activeEnd] ?? pickerFallback ?? new Date()}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onChange={onPicked}
            />
          ) : null}
        </View>
      </ModalSheetHost>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rowPressed: { backgroundColor: lightColorsFlat['bg-hover'] },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: lightColorsFlat['bg-base'],
    paddingHorizontal: 16,
    paddingBottom: 16,
    paddingTop: 12,
    borderTopLeftRadius: radii['2xl'],
    borderTopRightRadius: radii['2xl'],
  },
});
