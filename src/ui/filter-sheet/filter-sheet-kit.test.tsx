/*
 * Exercises the filter sheet parts through the folder's public index, by role, label and test ID
 * as a user or screen reader would meet them. The shell tests run on fake timers and go through a
 * small owner component, because closing takes both the sheet's animation and an owner that then
 * hides it. The list and tag tests pass fixed selections, so a press shows up only in the callback
 * and not in the drawn state. The date test fixes the clock to make the computed range
 * predictable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { settledScrim } from '@/test/settle';
import { pressHardwareBack } from '@/test/fake-back-press';
import { nodesOfType } from '@/test/svg-tree';
import { UiProviders } from '@/test/ui-providers';

import {
  FilterDateQuickSelect,
  FilterMultiSelectList,
  FilterSheetHeader,
  FilterSheetShell,
  FilterSingleSelectList,
  FilterTagSection,
  FilterTriggerRow,
  type DateRange,
} from './index';

// Puts in the same fake that `pressHardwareBack` comes from, so calling it reaches the handler the
// sheet registered.
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

const OPTIONS = [
  { value: '__all__', label: 'All' },
  { value: 'paid', label: 'Paid' },
  { value: 'open', label: 'Open' },
];

/**
 * Counts host scroll views in the rendered tree, which tells the framed form of a list from the
 * nested one.
 */
const scrollViews = () => nodesOfType(screen.toJSON() as never, 'RCTScrollView');
/**
 * Moves the fake clock on by a second inside `act`, enough for the slide-out to end and for the
 * resulting state updates to be applied. It needs fake timers to be on.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

/**
 * An owner with two ways to close: `onDismiss`, which the sheet calls after sliding out, and
 * Apply, which sets `visible` to false directly. The reopen button sits outside the sheet so that
 * it can still be pressed once the sheet is gone.
 */
function StatusSheet({ onDismiss }: { onDismiss: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setVisible(true)}>
        <Text>reopen</Text>
      </Pressable>
      <FilterSheetShell
        visible={visible}
        onDismiss={() => {
          onDismiss();
          setVisible(false);
        }}
      >
        <FilterSheetHeader title="Status" />
        <Pressable testID="apply" onPress={() => setVisible(false)}>
          <Text>Apply</Text>
        </Pressable>
      </FilterSheetShell>
    </>
  );
}

describe('FilterSheetShell', () => {
  // Set before each render, so the sheet's animation timers are created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the back button', () => act(async () => void pressHardwareBack())],
    [
      'the scrim',
      async () =>
        fireEvent.press(await settledScrim(screen.getByRole('button', { name: 'Close filter' }))),
    ],
  ])('slides out on %s and then dismisses once', async (_name, close) => {
    const onDismiss = jest.fn();
    await render(
      <UiProviders>
        <StatusSheet onDismiss={onDismiss} />
      </UiProviders>,
    );
    expect(screen.getByTestId('filter-sheet-container')).toBeTruthy();
    await close();
    // Right after the close request the sheet is still sliding, so the owner has not been told and
    // the content is still there.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Status')).toBeTruthy();
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Status')).toBeNull();

    // A second round shows that the sheet can be dismissed again after reopening: the count goes
    // from 1 to 2, one call for each closing.
    await fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByText('Status')).toBeTruthy();
    await fireEvent.press(await settledScrim(screen.getByRole('button', { name: 'Close filter' })));
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('goes at once when its owner hides it', async () => {
    const onDismiss = jest.fn();
    await render(
      <UiProviders>
        <StatusSheet onDismiss={onDismiss} />
      </UiProviders>,
    );
    // Hiding from the owner skips the slide, so no clock step is needed here, and `onDismiss`
    // stays uncalled because the sheet did not ask for the closing.
    await fireEvent.press(screen.getByTestId('apply'));
    expect(screen.queryByText('Status')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('filter rows and lists', () => {
  it('reads a trigger row as label, colon and value', async () => {
    const onPress = jest.fn();
    await render(<FilterTriggerRow label="Status" value="All" onPress={onPress} testID="status" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Status: All' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers a back link only with onBack', async () => {
    const onBack = jest.fn();
    const view = await render(<FilterSheetHeader title="Time" />);
    // Without `onBack` the left slot is a plain view, so no button is found at all.
    expect(screen.queryByRole('button')).toBeNull();
    await view.rerender(<FilterSheetHeader title="Time" onBack={onBack} backLabel="返回" />);
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('marks the selected single-choice row and reports presses, also of the chosen row', async () => {
    const onSelect = jest.fn();
    await render(
      <UiProviders>
        <FilterSingleSelectList options={OPTIONS} selectedValue="paid" onSelect={onSelect} />
      </UiProviders>,
    );
    expect(screen.getByTestId('filter-single-paid')).toBeSelected();
    expect(screen.getByTestId('filter-single-open')).not.toBeSelected();
    // "paid" is already the selected value; the row still reports the press and leaves it to the
    // caller to ignore a repeat.
    await fireEvent.press(screen.getByTestId('filter-single-paid'));
    expect(onSelect).toHaveBeenCalledWith('paid');
  });

  it('checks only the all row for an empty selection and hands on the next list', async () => {
    const onChange = jest.fn();
    await render(
      <UiProviders>
        <FilterMultiSelectList
          options={OPTIONS}
          selectedValues={[]}
          onChange={onChange}
          allValue="__all__"
        />
      </UiProviders>,
    );
    expect(screen.getByTestId('filter-multi-__all__')).toBeChecked();
    expect(screen.getByTestId('filter-multi-paid')).not.toBeChecked();
    expect(screen.getByTestId('filter-multi-open')).not.toBeChecked();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Open' }));
    // The empty list stood for "all", so the pressed value stands alone in the next one and
    // "__all__" is never added to it.
    expect(onChange).toHaveBeenLastCalledWith(['open']);
    expect(scrollViews()).toHaveLength(1);
  });

  it('draws a nested checkbox list without scrolling', async () => {
    await render(
      <FilterMultiSelectList
        options={OPTIONS}
        selectedValues={['paid']}
        onChange={jest.fn()}
        nested
      />,
    );
    expect(scrollViews()).toHaveLength(0);
    expect(screen.getByRole('checkbox', { name: 'Paid', checked: true })).toBeTruthy();
  });

  // The mode changes only the role and the state that goes with it: a button is "selected", a
  // checkbox is "checked".
  it.each([
    ['single', 'button', { selected: true }],
    ['multi', 'checkbox', { checked: true }],
  ] as const)('exposes %s-mode tags as %s', async (selectionMode, role, state) => {
    const onToggle = jest.fn();
    await render(
      <FilterTagSection
        title="Type"
        selectionLabel="(single-select)"
        options={OPTIONS}
        selectedValues={['paid', 'open']}
        onToggle={onToggle}
        selectionMode={selectionMode}
      />,
    );
    // The selection label is the caller's text, joined to the title by a space; it reads the same
    // in both modes here because it does not follow `selectionMode`.
    expect(screen.getByText('Type (single-select)')).toBeTruthy();
    expect(screen.getByTestId('filter-tag-section')).toBeTruthy();
    // Two of the three options are passed as selected, and both are marked even in single mode:
    // the section draws what it is given and does not enforce one choice.
    expect(screen.getAllByRole(role, state)).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('filter-tag-paid'));
    expect(onToggle).toHaveBeenCalledWith('paid');
  });
});

describe('FilterDateQuickSelect', () => {
  afterEach(() => jest.useRealTimers());

  it('hands on the range of a preset as computed at the press', async () => {
    // Wednesday 13 March 2024, 15:00 local time; months count from 0.
    jest.useFakeTimers({ now: new Date(2024, 2, 13, 15) });
    const onChange = jest.fn<void, [DateRange]>();
    await render(
      <UiProviders>
        <FilterDateQuickSelect onChange={onChange} />
      </UiProviders>,
    );
    expect(screen.getByText('Quick Select')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('filter-date-thisWeek'));
    const [range] = onChange.mock.calls[0];
    // The week starts on Monday, so the range runs from 11 March at midnight to the last
    // millisecond of the 13th, today, and not to the coming Sunday.
    expect(range.from).toEqual(new Date(2024, 2, 11));
    expect(range.to).toEqual(new Date(2024, 2, 13, 23, 59, 59, 999));

    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // Clearing hands on an empty range, with neither `from` nor `to`, rather than undefined.
    expect(onChange).toHaveBeenLastCalledWith({});
    // Counts every button drawn, Clear included, so adding or removing a preset changes this
    // number.
    expect(screen.getAllByRole('button')).toHaveLength(9);
  });
});
