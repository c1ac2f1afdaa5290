/*
 * Drives the picker through its row, sheet and calendar, and checks the ranges and preset keys it
 * hands over. `Owner` keeps the value, so an applied range comes back as a prop and shows in the
 * row. A test usually runs `renderPicker`, then `open`, then `pickDay` or a preset press, and
 * calls `settle` before it expects the sheet to be gone. Clock and timers are faked for each test,
 * so dates are fixed and closing is stepped through by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { pressHardwareBack } from '@/test/fake-back-press';
import { pressAndSettle, settledScrim } from '@/test/settle';
import { shownName } from '@/test/shown-name';
import { UiProviders } from '@/test/ui-providers';

import type { DateQuickPresetKey } from './date-quick-presets';
import type { DateRange } from './date-range';
import { DateRangePicker } from './date-range-picker';
import { DATE_PICKER_UNAVAILABLE_MESSAGE } from './use-date-picker-fetch';
import { loadDatePicker } from './load-date-picker';

// Swaps in the fake back press, which lets `pressHardwareBack` play the device's back button.
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));
// Wraps the real loader in a mock function: the real calendar opens by default, and a single test
// can still make one load fail.
jest.mock('./load-date-picker', () => {
  const actual = jest.requireActual('./load-date-picker');
  return { loadDatePicker: jest.fn(actual.loadDatePicker) };
});

type OnChange = (range: DateRange, preset?: DateQuickPresetKey) => void;

/**
 * The picker is controlled, so without an owner that stores the reported range the row would go on
 * showing the initial one.
 */
function Owner({ initial = {}, onChange }: { initial?: DateRange; onChange: OnChange }) {
  const [value, setValue] = useState<DateRange>(initial);
  return (
    <DateRangePicker
      value={value}
      onChange={(range, preset) => {
        setValue(range);
        onChange(range, preset);
      }}
    />
  );
}

async function renderPicker(initial?: DateRange) {
  // Returned to the test, which reads the range and the preset key from its calls.
  const onChange = jest.fn<void, Parameters<OnChange>>();
  await render(
    <UiProviders>
      <Owner initial={initial} onChange={onChange} />
    </UiProviders>,
  );
  return onChange;
}

const row = () => screen.getByTestId('global-date-range-picker');
// The row is named by its caption and the range it shows.
const expectRowReads = (shown: string) =>
  expect(row()).toHaveAccessibleName(shownName('Time', shown));
// The calendar loads on first opening.
const open = () => pressAndSettle(row());
/**
 * Moves the fake clock on by a second, inside `act` so that the state updates this triggers are
 * rendered before the next check.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));
/**
 * `chip` is the text the chip shows at that time: "Start" or "End" while that end is empty, its
 * date once it is set. `day` is the spoken label of a grid cell, such as "5 March 2024", which is
 * unique where a bare day number could appear twice in one grid.
 */
const pickDay = async (chip: string, day: string) => {
  await fireEvent.press(screen.getByText(chip));
  // The searches below stay within the calendar, as the sheet behind it has buttons of its own.
  const calendar = screen.getByTestId('global-date-range-picker-android-picker');
  await fireEvent.press(within(calendar).getByLabelText(day));
  await fireEvent.press(within(calendar).getByRole('button', { name: 'OK' }));
};

// A Wednesday afternoon. "This week" is counted from it, and the days picked in these tests lie in
// its month, so no test has to turn a page.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 13, 15) }));
afterEach(() => {
  jest.useRealTimers();
  // Clears recorded calls but keeps implementations, so the wrapped loader still loads the real
  // calendar in the next test.
  jest.clearAllMocks();
});

describe('DateRangePicker row', () => {
  it.each<[string, DateRange, string]>([
    ['no range', {}, 'Select date range'],
    [
      'both ends',
      { from: new Date(2024, 2, 1), to: new Date(2024, 2, 9) },
      '2024/03/01 - 2024/03/09',
    ],
    ['only a start', { from: new Date(2024, 2, 1) }, '2024/03/01 - ...'],
    ['only an end', { to: new Date(2024, 2, 9, 23, 59) }, '... - 2024/03/09'],
  ])('reads %s as "Time" and the range shown', async (_name, initial, shown) => {
    await renderPicker(initial);
    expectRowReads(shown);
  });
});

describe('DateRangePicker sheet', () => {
  it('keeps 12 above the handle bar and 12 below it', async () => {
    await renderPicker();
    await open();
    // A style prop may be a nested array, so it is flattened before single paddings are read.
    const panel = StyleSheet.flatten(
      screen.getByTestId('global-date-range-picker-sheet').props.style,
    );
    const handle = StyleSheet.flatten(screen.getByTestId('sheet-handle').props.style);
    // The space above is the panel's padding plus the handle's. A side's own padding takes
    // precedence over the vertical one, as in React Native, hence the order of the fallbacks.
    const above = (panel.paddingTop ?? 0) + (handle.paddingTop ?? handle.paddingVertical ?? 0);
    expect(above).toBe(12);
    expect(handle.paddingBottom ?? handle.paddingVertical).toBe(12);
  });

  it('hands over a picked range that covers whole days', async () => {
    const onChange = await renderPicker();
    await open();
    await pickDay('Start', '5 March 2024');
    await pickDay('End', '12 March 2024');
    expect(screen.getByText('2024/03/05')).toBeTruthy();
    expect(screen.getByText('2024/03/12')).toBeTruthy();

    await fireEvent.press(screen.getByText('Apply'));
    expect(onChange).toHaveBeenCalledTimes(1);
    const [range, preset] = onChange.mock.calls[0];
    // A range picked by hand carries no preset key, even if a preset would give the same days.
    expect(preset).toBeUndefined();
    expect(range.from).toEqual(new Date(2024, 2, 5, 0, 0, 0, 0));
    expect(range.to).toEqual(new Date(2024, 2, 12, 23, 59, 59, 999));
    // The sheet leaves over time, so its title is looked for only after the clock has moved on.
    await settle();
    expect(screen.queryByText('Date Range')).toBeNull();
    expectRowReads('2024/03/05 - 2024/03/12');
  });

  it('moves the start onto an end picked before it', async () => {
    const onChange = await renderPicker({ from: new Date(2024, 2, 10), to: new Date(2024, 2, 11) });
    await open();
    // The end chip is found by the date it shows. The new end, the 4th, lies before the start on
    // the 10th, so the start follows it and the range becomes that one day.
    await pickDay('2024/03/11', '4 March 2024');
    await fireEvent.press(screen.getByText('Apply'));
    const [range] = onChange.mock.calls[0];
    expect(range.from).toEqual(new Date(2024, 2, 4));
    expect(range.to).toEqual(new Date(2024, 2, 4, 23, 59, 59, 999));
  });

  it('shows a range with only an end as such after Apply', async () => {
    const onChange = await renderPicker();
    await open();
    await pickDay('End', '9 March 2024');
    await fireEvent.press(screen.getByText('Apply'));
    // `toEqual` treats an undefined property like a missing one, so this accepts a range with or
    // without a `from` key.
    expect(onChange.mock.calls[0][0]).toEqual({
      from: undefined,
      to: new Date(2024, 2, 9, 23, 59, 59, 999),
    });
    await settle();
    expectRowReads('... - 2024/03/09');
  });

  it('keeps the working range when the calendar is dismissed', async () => {
    await renderPicker();
    await open();
    await fireEvent.press(screen.getByText('Start'));
    const calendar = screen.getByTestId('global-date-range-picker-android-picker');
    await fireEvent.press(within(calendar).getByLabelText('2 March 2024'));
    await fireEvent.press(within(calendar).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('global-date-range-picker-android-picker')).toBeNull();
    // The chip still shows its caption and not 2024/03/02, so the day pressed before Cancel never
    // reached the working range.
    expect(screen.getByText('Start')).toBeTruthy();
  });

  it('applies a preset with its key and closes; "Clear" stays open', async () => {
    const onChange = await renderPicker();
    await open();
    await fireEvent.press(screen.getByText('Clear'));
    // Reported straight from the press, with no Apply in between.
    expect(onChange).toHaveBeenLastCalledWith({}, 'clear');
    expect(screen.getByText('Date Range')).toBeTruthy();

    await fireEvent.press(screen.getByText('This week'));
    // Index 1, because the press on "Clear" already made the first call.
    const [range, preset] = onChange.mock.calls[1];
    expect(preset).toBe('thisWeek');
    expect(range).toEqual({
      from: new Date(2024, 2, 11),
      to: new Date(2024, 2, 13, 23, 59, 59, 999),
    });
    await settle();
    expect(screen.queryByText('Date Range')).toBeNull();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    [
      'the scrim',
      async () =>
        fireEvent.press(
          await settledScrim(screen.getByRole('button', { name: 'Close date range picker' })),
        ),
    ],
    ['the back button', () => act(async () => void pressHardwareBack())],
  ])('closes on %s without a change', async (_name, close) => {
    const onChange = await renderPicker();
    await open();
    await close();
    await settle();
    expect(screen.queryByText('Date Range')).toBeNull();
    // Closing alone must not report, not even the unchanged range.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('closes at once with an error toast when the calendar cannot load', async () => {
    // Rejects one call only; later loads go through the real loader again.
    jest.mocked(loadDatePicker).mockRejectedValueOnce(new Error('missing module'));
    await renderPicker();
    await open();
    // Checked without a `settle` after `open`, unlike the other ways of closing.
    expect(screen.queryByText('Date Range')).toBeNull();
    // The exact count also catches a second toast for the same failure.
    expect(screen.getAllByText(DATE_PICKER_UNAVAILABLE_MESSAGE)).toHaveLength(1);
  });
});
