/*
 * Checks that a scrim ignores presses until `SCRIM_SETTLE_MS` has passed, using a button that
 * opens a sheet over itself. The fake clock lets the tests stop just before and exactly at that
 * moment. The shell runs with `animateIn` off, so an accepted press removes the sheet at once and
 * the settling time is the only delay in play.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { UiProviders } from '@/test/ui-providers';

import { BusinessSheetShell } from './business-sheet-shell';
import { ModalSheetHost } from './modal-sheet-host';
import { SCRIM_SETTLE_MS } from './sheet-scrim';

/**
 * Moves the fake clock inside `act`, so the state set by a timer is rendered before the next
 * check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** A control that opens a sheet, as a screen has one. */
function Opener() {
  const [open, setOpen] = useState(false);
  return (
    <UiProviders>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Confirm payment</Text>
      </Pressable>
      <ModalSheetHost visible={open} onRequestClose={() => setOpen(false)}>
        <BusinessSheetShell onDismiss={() => setOpen(false)} animateIn={false}>
          <Text>Enter the code</Text>
        </BusinessSheetShell>
      </ModalSheetHost>
    </UiProviders>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a double press on what opens a sheet opens it and leaves it open', async () => {
  await render(<Opener />);
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm payment' }));
  // The second press of the pair lands where the sheet now is: on its scrim.
  const scrim = screen.getByRole('button', { name: 'Close sheet' });
  // A disabled press does nothing, which is what keeps the sheet open under the second press.
  expect(scrim).toBeDisabled();
  await fireEvent.press(scrim);
  expect(screen.getByText('Enter the code')).toBeOnTheScreen();

  // One millisecond short of the limit, at 299 of 300, the scrim still refuses; the single
  // millisecond added further down enables it.
  await advance(SCRIM_SETTLE_MS - 1);
  await fireEvent.press(scrim);
  expect(screen.getByText('Enter the code')).toBeOnTheScreen();

  // Once the sheet has settled in, the scrim closes it.
  await advance(1);
  expect(scrim).toBeEnabled();
  await fireEvent.press(scrim);
  expect(screen.queryByText('Enter the code')).toBeNull();
});

// The host unmounts its children when it hides, so the second opening gets a new scrim with its
// own timer. A settled state kept from the first opening would let the immediate press close the
// sheet.
it('each opening settles afresh', async () => {
  await render(<Opener />);
  const open = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm payment' }));
  await open();
  await advance(SCRIM_SETTLE_MS);
  await fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
  expect(screen.queryByText('Enter the code')).toBeNull();

  await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
  expect(screen.getByText('Enter the code')).toBeOnTheScreen();
});
