/*
 * Drives the filter sheet through a small parent that stores the applied filter, as a real screen
 * would. The tests follow the split between working copy and applied filter: choices stay inside
 * the sheet until Apply, and a dismissal drops them. Time is faked, because both the date presets
 * and the sheet's animations depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { i18n } from '@/core/i18n';
import { settledScrim } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';
import { applyDateQuickPreset } from '@/ui';

import {
  EMPTY_PERSONAL_TRANSACTIONS_FILTER,
  buildPersonalCardTransactionTypeFilterOptions,
  type PersonalTransactionsFilter,
} from './personal-transactions-filter';
import { PersonalTransactionsFilterSheet } from './personal-transactions-filter-sheet';

jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

/**
 * Shared by the tests and separate from the harness state, so a test can tell whether a filter was
 * handed back at all.
 */
const onChange = jest.fn();

/**
 * Feeds an applied filter back as `value` and keeps the sheet mounted while hidden, so reopening
 * it exercises the reset of the working copy. The "open" button also prints the applied status and
 * type for the tests to read.
 */
function Harness({
  initial = EMPTY_PERSONAL_TRANSACTIONS_FILTER,
  card = false,
}: {
  initial?: PersonalTransactionsFilter;
  card?: boolean;
}) {
  const [filter, setFilter] = useState(initial);
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)}>
        <Text>{`status:${filter.status} type:${String(filter.changeType)}`}</Text>
      </Pressable>
      <PersonalTransactionsFilterSheet
        visible={visible}
        value={filter}
        typeOptions={card ? buildPersonalCardTransactionTypeFilterOptions(i18n.t) : undefined}
        onChange={(next) => {
          onChange(next);
          setFilter(next);
        }}
        onDismiss={() => setVisible(false)}
      />
    </>
  );
}

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * Moves the fake clock forward inside an async `act`, so the state updates caused by timers are
 * finished before the next check.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

beforeEach(() => {
  // Fixes today as 15 March 2024, 10:00 local time; months count from 0.
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0) });
  onChange.mockClear();
});
// Sheet animations still running must end inside the test that started them.
afterEach(async () => {
  // Has to come before real timers return, because only the fake clock can be advanced.
  await settle();
  jest.useRealTimers();
});

describe('PersonalTransactionsFilterSheet', () => {
  it('applies the working copy only on Apply', async () => {
    await render(<Harness />, { wrapper: UiProviders });
    expect(screen.getByText('Status (single-select)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('personal-transactions-filter-status-failed'));
    await fireEvent.press(screen.getByTestId('personal-transactions-filter-type-2'));
    await fireEvent.press(screen.getByTestId('personal-transactions-filter-time-today'));
    await fireEvent.press(screen.getByTestId('personal-transactions-filter-apply'));
    // The expected range is computed from midnight while the sheet ran at 10:00, so the "today"
    // range must not vary with the hour.
    expect(onChange).toHaveBeenCalledWith({
      status: 'failed',
      changeType: 2,
      dateRange: applyDateQuickPreset('today', new Date(2024, 2, 15)),
    });
    expect(screen.getByText('status:failed type:2')).toBeTruthy();
  });

  it('forgets a choice that was dismissed and shows the applied filter again', async () => {
    await render(
      <Harness initial={{ ...EMPTY_PERSONAL_TRANSACTIONS_FILTER, status: 'completed' }} />,
      {
        wrapper: UiProviders,
      },
    );
    await fireEvent.press(screen.getByTestId('personal-transactions-filter-time-lastMonth'));
    await fireEvent.press(screen.getByTestId('personal-transactions-filter-status-pending'));
    // Proves the choice had reached the working copy, so its absence after reopening is down to
    // the dismissal and not to a press that missed.
    expect(selected('personal-transactions-filter-time-lastMonth')).toBe(true);
    await fireEvent.press(await settledScrim(screen.getByRole('button', { name: 'Close filter' })));
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('open'));
    await settle();
    // The applied status is back, and the untouched empty date range shows as "all" again.
    expect(selected('personal-transactions-filter-status-completed')).toBe(true);
    expect(selected('personal-transactions-filter-time-all')).toBe(true);
  });

  // Reset changes what the sheet shows at once, but the parent hears of it only through Apply,
  // which then hands over the empty filter.
  it('resets the working copy without applying it', async () => {
    await render(<Harness initial={{ ...EMPTY_PERSONAL_TRANSACTIONS_FILTER, changeType: 7 }} />, {
      wrapper: UiProviders,
    });
    expect(selected('personal-transactions-filter-type-7')).toBe(true);
    await fireEvent.press(screen.getByTestId('personal-transactions-filter-reset'));
    expect(selected('personal-transactions-filter-type-all')).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('personal-transactions-filter-apply'));
    expect(onChange).toHaveBeenCalledWith(EMPTY_PERSONAL_TRANSACTIONS_FILTER);
  });

  it('marks the preset the stored range equals today', async () => {
    // The range was stored as "today" on 14 March. With the clock at 15 March, it must light the
    // "yesterday" pill.
    const yesterday = applyDateQuickPreset('today', new Date(2024, 2, 14, 9, 0));
    await render(
      <Harness initial={{ ...EMPTY_PERSONAL_TRANSACTIONS_FILTER, dateRange: yesterday }} />,
      {
        wrapper: UiProviders,
      },
    );
    expect(selected('personal-transactions-filter-time-yesterday')).toBe(true);
    expect(selected('personal-transactions-filter-time-today')).toBe(false);
  });

  it('offers the card panel its own types', async () => {
    await render(<Harness card />, { wrapper: UiProviders });
    const section = screen.getByTestId('personal-transactions-filter-type-section');
    expect(section).toBeTruthy();
    expect(screen.getByTestId('personal-transactions-filter-type-5')).toBeTruthy();
    expect(screen.getByTestId('personal-transactions-filter-type-7')).toBeTruthy();
    // Type 2, the withdrawal, is among the default options used in the first test, so its absence
    // shows that the card options replace the defaults instead of adding to them.
    expect(screen.queryByTestId('personal-transactions-filter-type-2')).toBeNull();
  });
});
