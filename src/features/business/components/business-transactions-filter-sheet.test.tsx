/*
 * Drives the transactions filter sheet through a small stateful owner and checks what it hands
 * back and what it shows as chosen. The owner holds the applied filter and the visibility, and
 * logs each applied filter in an array shared by the tests and emptied before each one. Timers are
 * faked and the clock starts on a Monday morning, which makes the date presets predictable.
 * Opening runs the timers on before anything is pressed, so motion and tag loading can finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { i18n } from '@/core/i18n';
import { applyDateQuickPreset } from '@/ui/filter-sheet';
import { UiProviders } from '@/test/ui-providers';

import {
  EMPTY_TRANSACTIONS_FILTER,
  type TransactionsFilter,
} from '../model/transactions/transactions-filter';
import { BusinessTransactionsFilterSheet } from './business-transactions-filter-sheet';

jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

/**
 * Months count from 0, so this is 12 May 2025, a Monday: the day on which a week starting on
 * Monday has only just begun.
 */
const MONDAY = new Date(2025, 4, 12, 10, 0);

let applied: TransactionsFilter[] = [];

function Harness({ initial = EMPTY_TRANSACTIONS_FILTER }: { initial?: TransactionsFilter }) {
  const [filter, setFilter] = useState(initial);
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <Pressable testID="hide" onPress={() => setVisible(false)}>
        <Text>hide</Text>
      </Pressable>
      <Text testID="visible">{String(visible)}</Text>
      <BusinessTransactionsFilterSheet
        visible={visible}
        value={filter}
        onChange={(next) => {
          applied.push(next);
          setFilter(next);
        }}
        onDismiss={() => setVisible(false)}
      />
    </>
  );
}

/**
 * The async advance lets promise callbacks run between timers, so an answer that waits on a timer
 * can still reach the screen within the same act.
 */
const loadTags = () => act(() => jest.advanceTimersByTimeAsync(1000));
const finishMotion = () => act(async () => void jest.advanceTimersByTime(1000));

async function open(initial?: TransactionsFilter) {
  await render(
    <UiProviders>
      <Harness initial={initial} />
    </UiProviders>,
  );
  await finishMotion();
  await loadTags();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads checked first and selected only when checked is absent; a control with neither counts as
 * not chosen.
 */
const isChecked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return Boolean(props.accessibilityState?.checked ?? props.accessibilityState?.selected);
};

// The clock must be set before rendering, because the sheet reads the current time when it opens.
beforeEach(() => {
  applied = [];
  jest.useFakeTimers({ now: MONDAY });
});
afterEach(() => jest.useRealTimers());

describe('BusinessTransactionsFilterSheet', () => {
  it('applies the chosen status, time, types and tag in one go', async () => {
    await open();
    await press('transactions-filter-status-failed');
    await press('transactions-filter-time-yesterday');
    // Type 4 is pressed before type 3, and the expected list below keeps that order.
    await press('transactions-filter-type-4');
    await press('transactions-filter-type-3');
    await press('transactions-filter-trigger-tag');
    await loadTags();
    await press('transactions-filter-tag-Payroll');
    expect(screen.getByTestId('transactions-filter-trigger-tag')).toHaveAccessibleName(
      `${i18n.t('transactions.filter.tag_name')}: Payroll`,
    );
    await press('transactions-filter-apply');

    expect(applied).toEqual([
      {
        status: 'failed',
        changeTypes: [4, 3],
        dateRange: applyDateQuickPreset('yesterday', MONDAY),
        tagName: 'Payroll',
      },
    ]);
    // Apply must also close the sheet, which the owner shows as the text "false".
    expect(screen.getByTestId('visible').props.children).toBe('false');
  });

  it('checks all again when the last type is unchecked', async () => {
    await open();
    expect(isChecked('transactions-filter-type-all')).toBe(true);
    await press('transactions-filter-type-44');
    expect(isChecked('transactions-filter-type-all')).toBe(false);
    expect(isChecked('transactions-filter-type-44')).toBe(true);
    await press('transactions-filter-type-44');
    expect(isChecked('transactions-filter-type-all')).toBe(true);
  });

  // The sheet keeps the date range, not the option pressed. On a Monday both options give the same
  // range, and today is the one recognised.
  it('shows this week chosen on a Monday as today', async () => {
    await open();
    await press('transactions-filter-time-thisWeek');
    expect(isChecked('transactions-filter-time-today')).toBe(true);
    expect(isChecked('transactions-filter-time-thisWeek')).toBe(false);
  });

  it('highlights no time option for a stored range no preset gives today', async () => {
    // This range is 1 May alone, seen from 12 May. It lies within this month without being the
    // whole of it, so a match has to compare the full range.
    await open({
      ...EMPTY_TRANSACTIONS_FILTER,
      dateRange: applyDateQuickPreset('today', new Date(2025, 4, 1)),
    });
    for (const option of ['all', 'today', 'yesterday', 'thisWeek', 'lastWeek', 'thisMonth']) {
      expect(isChecked(`transactions-filter-time-${option}`)).toBe(false);
    }
  });

  it('resets the draft only; closing without apply keeps the applied filter', async () => {
    const initial = { ...EMPTY_TRANSACTIONS_FILTER, status: 'pending' as const, tagName: 'Ops' };
    await open(initial);
    expect(isChecked('transactions-filter-status-pending')).toBe(true);
    await press('transactions-filter-reset');
    expect(isChecked('transactions-filter-status-all')).toBe(true);
    expect(screen.getByTestId('transactions-filter-trigger-tag')).toHaveAccessibleName(
      `${i18n.t('transactions.filter.tag_name')}: ${i18n.t('transactions.type_all')}`,
    );
    // What a dismissal by the frame ends in: the owner hides the sheet.
    await press('hide');
    expect(applied).toEqual([]);

    // Opening again copies the applied filter into the draft, so pending is back although the
    // reset had cleared it.
    await press('open');
    expect(isChecked('transactions-filter-status-pending')).toBe(true);
  });
});
