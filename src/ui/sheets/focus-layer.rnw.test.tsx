/*
 * Follows keyboard focus through sheets and dialogs rendered into a real DOM: where it lands on
 * opening, how Tab and Shift+Tab wrap, and where it returns on closing. Small host components hold
 * the open state, and the helpers focus, click or press a key and then wait for the focus moves.
 * Opening goes through an opener that already has focus, since that is the element focus must come
 * back to. The cases cover a sheet without a host, one sheet replacing another, a dialog and a
 * sheet whose controls arrive late.
 */
import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { byTestId, clickDom, queryByTestId, renderDom, unmountDom } from '@/test/dom-render';

import { DialogHost, showDialog } from '../dialog';
import { BusinessSheetShell } from './business-sheet-shell';
import { ModalSheetHost } from './modal-sheet-host';

/**
 * Shows its test id as its text. With no `onPress` it serves purely as a place for focus to land.
 */
function Button({ testID, onPress }: { testID: string; onPress?: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <Text>{testID}</Text>
    </Pressable>
  );
}

/** A sheet drawn straight into the screen, as a sheet opened as a route is: no host around it. */
function RouteSheet() {
  // The sheet is mounted only while open, and `animateIn={false}` keeps the slide-in out of the
  // focus checks.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button testID="opener" onPress={() => setOpen(true)} />
      {open ? (
        <BusinessSheetShell
          animateIn={false}
          dismissAccessibilityLabel="Close sheet"
          onDismiss={() => setOpen(false)}
        >
          <Button testID="first" />
          <Button testID="second" />
          <Button testID="last" />
        </BusinessSheetShell>
      ) : null}
    </>
  );
}

/** A confirm sheet whose button hands over to a code sheet and closes itself. */
function ConfirmThenCode() {
  // A single step value drives both sheets, so moving to 'code' hides the confirm sheet and shows
  // the code sheet in the same update. The button that opened the code sheet therefore goes away
  // with its own sheet and cannot take focus back later.
  const [step, setStep] = useState<'none' | 'confirm' | 'code'>('none');
  return (
    <>
      <Button testID="opener" onPress={() => setStep('confirm')} />
      <ModalSheetHost visible={step === 'confirm'} onRequestClose={() => setStep('none')}>
        <Button testID="confirm" onPress={() => setStep('code')} />
      </ModalSheetHost>
      <ModalSheetHost visible={step === 'code'} onRequestClose={() => setStep('none')}>
        <Button testID="code-close" onPress={() => setStep('none')} />
      </ModalSheetHost>
    </>
  );
}

/**
 * A function rather than a stored value, since focus moves between the checks.
 */
const active = () => document.activeElement as HTMLElement | null;

/** Focus moves and goes back on the next turn, once the layer's content is on the page. */
async function settle() {
  // Two turns are waited out: a timer set while the first one runs, for instance by an effect of
  // the new content, gets its chance in the second.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * The event is cancelable so that a handler can prevent the default action. A dispatched Tab does
 * not move focus in the browser's own way, so any move seen afterwards was made by code handling
 * the key.
 */
async function press(key: string, shiftKey = false) {
  await act(async () => {
    (active() ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    );
  });
  await settle();
}

/**
 * Focuses before clicking, because a scripted click does not move focus itself and the layer could
 * not otherwise know its opener.
 */
async function openWithFocus(testID: string) {
  const opener = byTestId(testID);
  act(() => opener.focus());
  await clickDom(opener);
  await settle();
}

beforeAll(() => {
  // The web window asks for a frame before it counts as shown.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    // Calls back immediately, so a window counts as shown without waiting for a frame.
    callback(0);
    return 0;
  });
});
afterEach(unmountDom);

describe('a layer on the web', () => {
  it('takes focus on its first control, never on the scrim', async () => {
    await renderDom(<RouteSheet />);
    await openWithFocus('opener');
    expect(active()?.dataset.testid).toBe('first');
    // A tabindex of -1 keeps the scrim out of the Tab order, though it still has a label and can
    // be pressed.
    expect(document.querySelector('[aria-label="Close sheet"]')?.getAttribute('tabindex')).toBe(
      '-1',
    );
  });

  // Each row gives the control focus starts on, whether Shift is held, and where it must end. With
  // the order first, second, last, Tab on 'last' wraps to 'first' and Shift+Tab on 'first' wraps
  // to 'last'; the third row checks an ordinary step forward.
  it.each([
    ['Tab from the last control', 'last', false, 'first'],
    ['Shift+Tab from the first control', 'first', true, 'last'],
    ['Tab in the middle', 'first', false, 'second'],
  ])('keeps %s inside the sheet', async (_name, from, shiftKey, to) => {
    await renderDom(<RouteSheet />);
    await openWithFocus('opener');
    act(() => byTestId(from).focus());
    await press('Tab', shiftKey);
    expect(active()?.dataset.testid).toBe(to);
  });

  it('closes a sheet opened as a route on Escape and gives focus back to its opener', async () => {
    await renderDom(<RouteSheet />);
    await openWithFocus('opener');
    await press('Escape');
    expect(queryByTestId('first')).toBeNull();
    expect(active()).toBe(byTestId('opener'));
  });

  it('gives focus back to the first opener when a sheet that opened another one is gone', async () => {
    await renderDom(<ConfirmThenCode />);
    await openWithFocus('opener');
    expect(active()?.dataset.testid).toBe('confirm');
    await clickDom(byTestId('confirm'));
    await settle();
    // Focus must go into the new sheet and not back to the opener, although the confirm sheet
    // closed in the same update.
    expect(active()?.dataset.testid).toBe('code-close');

    await clickDom(byTestId('code-close'));
    await settle();
    expect(queryByTestId('code-close')).toBeNull();
    // The code sheet was opened from 'confirm', which is gone by now, so focus has to fall back to
    // the button that started the chain.
    expect(active()).toBe(byTestId('opener'));
  });

  it('starts a dialog on its first button, not on the backdrop, and gives focus back', async () => {
    await renderDom(
      <>
        <Button testID="opener" />
        <DialogHost />
      </>,
    );
    // The dialog is opened by a call and not by a press, so the opener is focused by hand to be
    // the element to return to.
    act(() => byTestId('opener').focus());
    await act(async () => {
      void showDialog({
        title: 'Leave?',
        dismissible: true,
        buttons: [{ text: 'Stay', style: 'cancel' }, { text: 'Leave' }],
      });
    });
    await settle();
    expect(active()?.dataset.testid).toBe('dialog-button-0');
    expect(byTestId('dialog-backdrop').getAttribute('tabindex')).toBe('-1');

    // Answers with the second button, so focus is also shown to return after a choice other than
    // cancel.
    await clickDom(byTestId('dialog-button-1'));
    await settle();
    expect(queryByTestId('dialog')).toBeNull();
    expect(active()).toBe(byTestId('opener'));
  });
});

/**
 * The 'load' button sits outside the sheet, so a test can bring in the content while the sheet is
 * open. Until then the sheet holds plain text and no control that could take focus.
 */
function LoadingSheet() {
  const [open, setOpen] = useState(false);
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      <Button testID="opener" onPress={() => setOpen(true)} />
      <Button testID="load" onPress={() => setLoaded(true)} />
      <ModalSheetHost visible={open} onRequestClose={() => setOpen(false)}>
        {loaded ? <Button testID="loaded-first" /> : <Text>Loading</Text>}
      </ModalSheetHost>
    </>
  );
}

it('hands focus to the first control of a layer that opened on a loading state', async () => {
  await renderDom(<LoadingSheet />);
  await openWithFocus('opener');
  // Even with nothing to focus inside, the open layer must have taken focus away from the opener.
  expect(active()?.dataset.testid).not.toBe('opener');
  // The answer lands while focus waits on the layer itself.
  await act(async () => byTestId('load').click());
  await settle();
  // The scripted click on 'load' does not move focus itself, so reaching the new button is the
  // layer's doing once the content has changed.
  expect(active()?.dataset.testid).toBe('loaded-first');
});
