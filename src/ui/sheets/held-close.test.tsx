/*
 * Checks that a pending write keeps a sheet open, first for the two sheet hosts and then for a
 * sheet opened as a route. Back presses go through a fake listener registry, so each test can read
 * whether the press was handled as well as what is still drawn. Route removal is tested separately
 * with a hand-made navigation object that passes removal actions to the registered listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';
import { useState, type ContextType } from 'react';
import { Pressable, Text } from 'react-native';

import { backPressListenerCount, pressHardwareBack } from '@/test/fake-back-press';
import { UiProviders } from '@/test/ui-providers';

import { ModalSheetHost } from './modal-sheet-host';
import { ScreenSheetHost } from './screen-sheet-host';
import { useHoldWhilePending } from './use-hold-while-pending';

// The factory returns the same module instance this file imports, so the listeners the sheets
// register are the ones pressHardwareBack reaches and backPressListenerCount counts.
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

/**
 * The result is carried out of act through a variable, so state changes caused by the press are
 * drawn before the caller looks at the screen.
 */
async function back(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = pressHardwareBack();
  });
  return handled;
}

type Host = typeof ModalSheetHost | typeof ScreenSheetHost;

function HeldSheet({ Host }: { Host: Host }) {
  const [open, setOpen] = useState(true);
  const [pending, setPending] = useState(true);
  return (
    <>
      <Host visible={open} closeHeld={pending} onRequestClose={() => setOpen(false)}>
        <Text>sheet</Text>
      </Host>
      <Pressable testID="settle" onPress={() => setPending(false)}>
        <Text>settle</Text>
      </Pressable>
    </>
  );
}

describe('a sheet host whose write is in flight', () => {
  it.each<[string, Host]>([
    ['a modal host', ModalSheetHost],
    ['a screen host', ScreenSheetHost],
  ])(
    '%s takes Back and stays open, and closes on Back once the write settled',
    async (_n, Host) => {
      await render(
        <UiProviders>
          <HeldSheet Host={Host} />
        </UiProviders>,
      );
      expect(await back()).toBe(true);
      expect(screen.getByText('sheet')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('settle'));
      // Both presses return true, so the return value alone cannot tell a held sheet from a
      // closing one; the text queries do that.
      expect(await back()).toBe(true);
      expect(screen.queryByText('sheet')).toBeNull();
    },
  );
});

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;
type BeforeRemove = (event: { data: { action: { type: string } }; preventDefault(): void }) => void;

function fakeNavigation() {
  const listeners: BeforeRemove[] = [];
  const navigation = {
    // The event name is ignored: whatever is subscribed here is called by removes.
    addListener: (_type: string, listener: BeforeRemove) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  } as unknown as Navigation;
  /** Whether the route would be removed by an action of this type. */
  const removes = (type: string) => {
    // One listener calling preventDefault is enough to keep the route; with no listeners the
    // removal goes through.
    let prevented = false;
    const event = { data: { action: { type } }, preventDefault: () => (prevented = true) };
    listeners.forEach((listener) => listener(event));
    return !prevented;
  };
  return { navigation, removes };
}

function RouteSheet({ pending, isPending }: { pending: boolean; isPending: () => boolean }) {
  useHoldWhilePending(pending, isPending);
  return <Text>route sheet</Text>;
}

describe('a sheet opened as a route', () => {
  it('takes Back only while its write is in flight', async () => {
    const { rerender } = await render(<RouteSheet pending isPending={() => true} />);
    expect(await back()).toBe(true);
    await rerender(<RouteSheet pending={false} isPending={() => false} />);
    // A count of zero shows the listener is gone once the write settles, not merely declining the
    // press.
    expect(backPressListenerCount()).toBe(0);
    expect(await back()).toBe(false);
  });

  it('is not removed by a back action while its write is in flight, whatever the last drawing said', async () => {
    const { navigation, removes } = fakeNavigation();
    let live = true;
    await render(
      <NavigationContext.Provider value={navigation}>
        <RouteSheet pending isPending={() => live} />
      </NavigationContext.Provider>,
    );
    expect(removes('GO_BACK')).toBe(false);
    expect(removes('POP')).toBe(false);
    // A sign-out resets the navigator; nothing holds that.
    expect(removes('RESET')).toBe(true);
    // Nothing is drawn again here, so the pending prop is still true; the changed answer has to
    // come from calling isPending at the moment of removal.
    live = false;
    expect(removes('GO_BACK')).toBe(true);
  });

  it('draws without a navigator', async () => {
    await render(<RouteSheet pending isPending={() => true} />);
    expect(screen.getByText('route sheet')).toBeTruthy();
  });
});
