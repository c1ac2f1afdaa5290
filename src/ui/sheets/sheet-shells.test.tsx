/*
 * Renders the business and personal sheet shells under the app's providers and checks what reaches
 * the caller's callbacks. A close by the user ends in `onDismiss`, after the slide-out when the
 * shell animates and directly when it does not, while a collapse asked for by the caller ends in
 * `onCollapsed`. Timers are faked, so a slide-out stays unfinished until `settle` moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { settledScrim } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';

import { BusinessSheetShell } from './business-sheet-shell';
import { PersonalSheetShell } from './personal-sheet-shell';

/**
 * Gives a running slide a full second to end and report, inside `act` so the resulting updates are
 * rendered.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BusinessSheetShell', () => {
  it('slides out once for two quick scrim taps, then dismisses once', async () => {
    const onDismiss = jest.fn();
    await render(
      <UiProviders>
        <BusinessSheetShell onDismiss={onDismiss} animationKey>
          <Text>content</Text>
        </BusinessSheetShell>
      </UiProviders>,
    );
    // A new scrim takes no press for its settling time, so pressing it straight away would prove
    // nothing about dismissal.
    const scrim = await settledScrim(screen.getByRole('button', { name: 'Close sheet' }));
    await fireEvent.press(scrim);
    await fireEvent.press(scrim);
    // Both presses have landed but the slide-out has not ended, so the caller must not have been
    // told yet.
    expect(onDismiss).not.toHaveBeenCalled();
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The shell does not remove itself: it stays mounted until its parent reacts to `onDismiss`,
    // and the mock here does nothing.
    expect(screen.getByTestId('business-bottom-sheet-container')).toBeTruthy();
  });

  it('dismisses at once without animation and carries the caller label', async () => {
    const onDismiss = jest.fn();
    await render(
      <UiProviders>
        <BusinessSheetShell
          onDismiss={onDismiss}
          animateIn={false}
          dismissAccessibilityLabel="Close transaction details"
        />
      </UiProviders>,
    );
    // No `settle` follows the press, because without animation the dismissal must not wait for a
    // slide.
    await fireEvent.press(
      await settledScrim(screen.getByRole('button', { name: 'Close transaction details' })),
    );
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('caps the panel at a share of the window height', async () => {
    await render(
      <UiProviders>
        <BusinessSheetShell onDismiss={jest.fn()} maxHeightRatio={0.5} testID="detail-sheet" />
      </UiProviders>,
    );
    // The style may be a nested array, so it is flattened before the limit is read. The limit is a
    // whole number, hence the same rounding down in the expected value.
    const style = StyleSheet.flatten(screen.getByTestId('detail-sheet').props.style);
    expect(style.maxHeight).toBe(Math.floor(Dimensions.get('window').height * 0.5));
  });
});

describe('PersonalSheetShell', () => {
  // The caller hides the sheet here without closing it, for example to make room for another one,
  // so `onDismiss` would wrongly end the whole flow.
  it('reports a requested collapse to onCollapsed, not onDismiss', async () => {
    const onDismiss = jest.fn();
    const onCollapsed = jest.fn();
    const view = await render(
      <UiProviders>
        <PersonalSheetShell onDismiss={onDismiss} onCollapsed={onCollapsed} animationKey />
      </UiProviders>,
    );
    await view.rerender(
      <UiProviders>
        <PersonalSheetShell
          onDismiss={onDismiss}
          onCollapsed={onCollapsed}
          animationKey
          collapsed
        />
      </UiProviders>,
    );
    await settle();
    expect(onCollapsed).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();

    // Dropping `collapsed` brings the panel back. The count must stay at 1 after that, since
    // sliding in is not a collapse.
    await view.rerender(
      <UiProviders>
        <PersonalSheetShell onDismiss={onDismiss} onCollapsed={onCollapsed} animationKey />
      </UiProviders>,
    );
    await settle();
    expect(onCollapsed).toHaveBeenCalledTimes(1);
  });

  // The scrim is looked up by its button label, and the panel must still be drawn without it.
  it('draws no scrim when the backdrop is off', async () => {
    await render(
      <UiProviders>
        <PersonalSheetShell onDismiss={jest.fn()} backdropVisible={false} />
      </UiProviders>,
    );
    expect(screen.queryByRole('button', { name: 'Close sheet' })).toBeNull();
    expect(screen.getByTestId('personal-bottom-sheet-container')).toBeTruthy();
  });
});
