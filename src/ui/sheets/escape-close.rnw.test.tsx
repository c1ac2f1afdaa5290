/*
 * Renders sheets and dialogs into a real DOM and sends Escape key events to see which layer closes
 * and where focus ends. The host components keep their open state in React, so a layer closes only
 * when its close callback changes that state. The same cases run over the modal and the screen
 * host, followed by a stack of two sheets and dialogs opened by a call.
 */
import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { byTestId, clickDom, queryByTestId, renderDom, unmountDom } from '@/test/dom-render';

import { DialogHost, showDialog } from '../dialog';
import { ModalSheetHost } from './modal-sheet-host';
import { ScreenSheetHost } from './screen-sheet-host';

type Host = 'modal' | 'screen';

/**
 * Puts the same body and test id in either host, so one set of assertions serves both.
 */
function Layer({ host, open, onClose }: { host: Host; open: boolean; onClose?: () => void }) {
  const content = <Text testID="sheet-body">Sheet</Text>;
  return host === 'modal' ? (
    <ModalSheetHost visible={open} onRequestClose={onClose} testID="sheet">
      {content}
    </ModalSheetHost>
  ) : (
    <ScreenSheetHost visible={open} onRequestClose={onClose} testID="sheet">
      {content}
    </ScreenSheetHost>
  );
}

/**
 * With `dismissible` false no close callback is passed at all, which is how these tests describe a
 * sheet that Escape must leave open.
 */
function Opener({ host, dismissible = true }: { host: Host; dismissible?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="opener" accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <Layer host={host} open={open} onClose={dismissible ? () => setOpen(false) : undefined} />
    </>
  );
}

/**
 * Both sheets are open from the first render, the upper one mounted last. Each close callback
 * changes its own flag through an updater, so closing one keeps the other's current value.
 */
function StackedSheets() {
  const [open, setOpen] = useState({ lower: true, upper: true });
  return (
    <>
      <ModalSheetHost
        visible={open.lower}
        onRequestClose={() => setOpen((value) => ({ ...value, lower: false }))}
        testID="lower"
      >
        <Text>Lower</Text>
      </ModalSheetHost>
      <ModalSheetHost
        visible={open.upper}
        onRequestClose={() => setOpen((value) => ({ ...value, upper: false }))}
        testID="upper"
      >
        <Text>Upper</Text>
      </ModalSheetHost>
    </>
  );
}

/**
 * Sends the key from the focused element, or from the body when there is none, and lets it bubble
 * as a real key press would. Both keydown and keyup are sent, so a listener on either one hears
 * it.
 */
async function pressEscape() {
  await act(async () => {
    const target = document.activeElement ?? document.body;
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
  // Focus goes back on the next turn, once the layer has left the page.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

beforeAll(() => {
  // The web window asks for a frame before it counts as shown.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    // Runs the callback at once, so showing a window does not wait for a real frame. The returned
    // 0 merely fills the place of a frame id.
    callback(0);
    return 0;
  });
});
afterEach(unmountDom);

describe('Escape on the web', () => {
  it.each<Host>(['modal', 'screen'])(
    'closes a %s sheet and gives focus back to its opener',
    async (host) => {
      await renderDom(<Opener host={host} />);
      const opener = byTestId('opener');
      // Focus is set by hand before the click, so that the opener is the active element when the
      // sheet opens and there is something to give focus back to.
      act(() => opener.focus());
      await clickDom(opener);
      expect(queryByTestId('sheet-body')).not.toBeNull();

      await pressEscape();

      expect(queryByTestId('sheet-body')).toBeNull();
      expect(document.activeElement).toBe(byTestId('opener'));
    },
  );

  it.each<Host>(['modal', 'screen'])(
    'leaves a %s sheet that cannot be dismissed open',
    async (host) => {
      await renderDom(<Opener host={host} dismissible={false} />);
      await clickDom(byTestId('opener'));
      await pressEscape();
      // The sheet has no way to change the opener's state here, so its body must still be on the
      // page.
      expect(queryByTestId('sheet-body')).not.toBeNull();
    },
  );

  it('closes only the top sheet of a stack', async () => {
    await renderDom(<StackedSheets />);
    // The first Escape must reach the upper sheet alone; the second one then finds the lower sheet
    // on top and closes it.
    await pressEscape();
    expect(queryByTestId('upper')).toBeNull();
    expect(queryByTestId('lower')).not.toBeNull();
    await pressEscape();
    expect(queryByTestId('lower')).toBeNull();
  });

  it('answers a dismissible dialog with its cancel button, and an undismissible one not at all', async () => {
    await renderDom(<DialogHost />);
    // Stays undefined until the dialog's promise resolves, so an unanswered dialog cannot pass for
    // one answered with index 0.
    let answered: number | undefined;
    await act(async () => {
      void showDialog({
        title: 'Leave?',
        dismissible: true,
        buttons: [{ text: 'Stay', style: 'cancel' }, { text: 'Leave' }],
      }).then((index) => {
        answered = index;
      });
    });
    await pressEscape();
    // The promise gives the index of the chosen button: 'Stay', the cancel button, is first in the
    // list, hence 0.
    expect(answered).toBe(0);
    expect(queryByTestId('dialog')).toBeNull();

    await act(async () => {
      // Not awaited, because the promise is still pending while the dialog stays open and waiting
      // for it would hang the test.
      void showDialog({ title: 'Must answer', dismissible: false, buttons: [{ text: 'OK' }] });
    });
    await pressEscape();
    expect(queryByTestId('dialog')).not.toBeNull();
  });
});
