/*
 * Exercises the modal and the screen sheet host together on one page, with a fake back button and
 * real toast buttons. The page owns a visibility flag per host, and each host's close request
 * clears its own flag, so the tests can watch which layer a back press reaches. They also cover
 * what hosts do with their children and where toasts appear while a modal is open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { backPressListenerCount, pressHardwareBack } from '@/test/fake-back-press';
import { UiProviders } from '@/test/ui-providers';

import { useToast } from '../toast/use-toast';
import { ModalSheetHost } from './modal-sheet-host';
import { ScreenSheetHost } from './screen-sheet-host';

// The hosts and this test must share one listener registry: the hosts add their listeners to the
// same fake module that `pressHardwareBack` and `backPressListenerCount` are imported from.
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

function ToastButton() {
  const toast = useToast();
  return (
    <Pressable testID="raise-toast" onPress={() => toast.success('Saved')}>
      <Text>raise</Text>
    </Pressable>
  );
}

/**
 * Its count lives in local state, so it falls back to 0 when the component is mounted anew.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount((value) => value + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/** A page with a modal sheet and a screen picker above it, each closed by its own state. */
function Page({ modalTestID }: { modalTestID?: string }) {
  const [modal, setModal] = useState(false);
  // The picker's flag belongs to the page although its button sits inside the modal, so the two
  // layers open and close independently.
  const [picker, setPicker] = useState(false);
  return (
    <>
      <Pressable testID="open-modal" onPress={() => setModal(true)}>
        <Text>open modal</Text>
      </Pressable>
      <ToastButton />
      <ModalSheetHost visible={modal} testID={modalTestID} onRequestClose={() => setModal(false)}>
        <Text>modal sheet</Text>
        <Counter />
        <Pressable testID="open-picker" onPress={() => setPicker(true)}>
          <Text>open picker</Text>
        </Pressable>
        <ToastButton />
      </ModalSheetHost>
      <ScreenSheetHost
        visible={picker}
        testID="picker-layer"
        onRequestClose={() => setPicker(false)}
      >
        <Text>picker sheet</Text>
      </ScreenSheetHost>
    </>
  );
}

async function renderPage(modalTestID?: string) {
  await render(
    <UiProviders>
      <Page modalTestID={modalTestID} />
    </UiProviders>,
  );
}

/**
 * Gives back whether a listener took the press; false means it was left to the navigator. The
 * press runs inside `act` so the closing is rendered before the caller looks at the screen.
 */
async function back(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = pressHardwareBack();
  });
  return handled;
}

describe('sheet hosts', () => {
  // Restores the clock after each test, so a failure halfway through the toast test cannot leave
  // fake timers on for the next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('mount their children only while visible', async () => {
    await renderPage();
    expect(screen.queryByText('modal sheet')).toBeNull();
    // A hidden host must hold no back listener, or it would swallow presses meant for the page.
    expect(backPressListenerCount()).toBe(0);
    await fireEvent.press(screen.getByTestId('open-modal'));
    expect(screen.getByText('modal sheet')).toBeTruthy();
    expect(backPressListenerCount()).toBe(1);
  });

  it('close the newest host first, one per back press, then let the navigator have it', async () => {
    await renderPage();
    await fireEvent.press(screen.getByTestId('open-modal'));
    await fireEvent.press(screen.getByTestId('open-picker'));
    expect(screen.getByTestId('picker-layer')).toBeTruthy();

    // The picker was opened last, so the first press closes it alone and the modal stays. The
    // second press closes the modal, and the third finds no listener and returns false.
    expect(await back()).toBe(true);
    expect(screen.queryByText('picker sheet')).toBeNull();
    expect(screen.getByText('modal sheet')).toBeTruthy();

    expect(await back()).toBe(true);
    expect(screen.queryByText('modal sheet')).toBeNull();

    expect(await back()).toBe(false);
    expect(backPressListenerCount()).toBe(0);
  });

  // With no way to close, taking the press would leave the user stuck, so the host registers
  // nothing and the press comes back unhandled.
  it('leave the back button alone without onRequestClose', async () => {
    await render(
      <ScreenSheetHost visible>
        <Text>static</Text>
      </ScreenSheetHost>,
    );
    expect(backPressListenerCount()).toBe(0);
    expect(await back()).toBe(false);
  });

  it("name the modal's toast layer after the host and show toasts inside it while open", async () => {
    // The first toast must outlast the sheet: on the fake clock no lifetime passes meanwhile.
    jest.useFakeTimers();
    await renderPage('token-sheet');
    await fireEvent.press(screen.getByTestId('open-modal'));
    expect(screen.getByTestId('token-sheet')).toBeTruthy();
    // While the modal is open the root viewport is not rendered, so toasts have a single place to
    // appear.
    expect(screen.queryByTestId('toast-root-viewport')).toBeNull();
    // Two toast buttons are on screen now, the page's first and the modal's second; the empty slot
    // skips the page's.
    const [, insideButton] = screen.getAllByTestId('raise-toast');
    await fireEvent.press(insideButton);
    expect(
      within(screen.getByTestId('token-sheet-toast-viewport')).getByText('Saved'),
    ).toBeTruthy();

    await back();
    // The modal's button went with the sheet, so the id matches one button again.
    await fireEvent.press(screen.getByTestId('raise-toast'));
    // Both toasts count here: the one raised inside the modal moves to the root viewport when the
    // sheet closes, and the new one joins it.
    expect(within(screen.getByTestId('toast-root-viewport')).getAllByText('Saved')).toHaveLength(2);
  });

  it('use a default toast layer id without a testID', async () => {
    await renderPage();
    await fireEvent.press(screen.getByTestId('open-modal'));
    expect(screen.getByTestId('modal-sheet-toast-viewport')).toBeTruthy();
  });

  // Closing unmounts the children, so the count of 1 is lost and the reopened sheet starts at 0.
  it('rebuild their children after hiding', async () => {
    await renderPage();
    await fireEvent.press(screen.getByTestId('open-modal'));
    await fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByText('count 1')).toBeTruthy();
    await back();
    await fireEvent.press(screen.getByTestId('open-modal'));
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});
