/*
 * Checks when the sheet shell reports back: a user's dismissal and a collapse requested by the
 * parent must reach different callbacks. Fake timers let the tests step past the slide-out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settledScrim } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';

import { PaymentsSheetShell } from './payments-sheet-shell';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('calls onDismiss once for a double scrim tap, after the slide-out', async () => {
  const onDismiss = jest.fn();
  await render(
    <UiProviders>
      <PaymentsSheetShell onDismiss={onDismiss} animationKey />
    </UiProviders>,
  );
  expect(screen.getByTestId('payments-bottom-sheet-container')).toBeTruthy();
  // The scrim has to settle before it is pressed, so the taps below meet a sheet that is ready for
  // them.
  const scrim = await settledScrim(screen.getByRole('button', { name: 'Close sheet' }));
  await fireEvent.press(scrim);
  await fireEvent.press(scrim);
  // Still silent at this point, because the callback waits for the slide-out to finish.
  expect(onDismiss).not.toHaveBeenCalled();
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

it('reports a collapse asked by the parent, not a dismissal', async () => {
  const onDismiss = jest.fn();
  const onCollapsed = jest.fn();
  await render(
    <UiProviders>
      <PaymentsSheetShell onDismiss={onDismiss} onCollapsed={onCollapsed} collapsed />
    </UiProviders>,
  );
  // Advancing inside `act` lets React apply the updates the timers trigger before the checks run.
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(onCollapsed).toHaveBeenCalledTimes(1);
  expect(onDismiss).not.toHaveBeenCalled();
});
