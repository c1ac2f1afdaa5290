/*
 * Checks in a DOM that Escape is used up by a sheet with a write in flight, and does not fall
 * through to a layer beneath it. Each test draws its sheets, sends a keydown from the focused
 * element and looks at which bodies remain.
 */
import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { byTestId, clickDom, queryByTestId, renderDom, unmountDom } from '@/test/dom-render';

import { ModalSheetHost } from './modal-sheet-host';
import { useHoldWhilePending } from './use-hold-while-pending';

/**
 * Both sheets start open, and only the upper one is held. The settle button sits inside the upper
 * sheet, so the hold can be released without closing either.
 */
function HeldOverAnother() {
  const [open, setOpen] = useState({ lower: true, upper: true });
  const [pending, setPending] = useState(true);
  return (
    <>
      <ModalSheetHost
        visible={open.lower}
        onRequestClose={() => setOpen((value) => ({ ...value, lower: false }))}
        testID="lower"
      >
        <Text testID="lower-body">Lower</Text>
      </ModalSheetHost>
      <ModalSheetHost
        visible={open.upper}
        closeHeld={pending}
        onRequestClose={() => setOpen((value) => ({ ...value, upper: false }))}
        testID="upper"
      >
        <Text testID="upper-body">Upper</Text>
        <Pressable testID="settle" accessibilityRole="button" onPress={() => setPending(false)}>
          <Text>Settle</Text>
        </Pressable>
      </ModalSheetHost>
    </>
  );
}

function RouteSheet({ onEscapeBeneath }: { onEscapeBeneath: () => void }) {
  useHoldWhilePending(true, () => true);
  return (
    <ModalSheetHost visible onRequestClose={onEscapeBeneath} testID="beneath">
      <Text testID="route-body">Route</Text>
    </ModalSheetHost>
  );
}

async function pressEscape() {
  await act(async () => {
    // The event bubbles from the focused element, or from the body when nothing has focus, so
    // listeners higher up the document receive it too.
    const target = document.activeElement ?? document.body;
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  });
}

beforeAll(() => {
  // Frame callbacks run at once, so work put off to the next frame is done before the assertions.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    callback(0);
    return 0;
  });
});
afterEach(unmountDom);

describe('Escape while a write is in flight', () => {
  it('is taken by the held sheet, which stays, and the sheet beneath stays too', async () => {
    await renderDom(<HeldOverAnother />);
    await pressEscape();
    expect(queryByTestId('upper-body')).not.toBeNull();
    expect(queryByTestId('lower-body')).not.toBeNull();

    await clickDom(byTestId('settle'));
    await pressEscape();
    // One press closes one layer: the lower sheet has no hold of its own, yet it stays.
    expect(queryByTestId('upper-body')).toBeNull();
    expect(queryByTestId('lower-body')).not.toBeNull();
  });

  it('is taken by a route held while pending', async () => {
    const beneath = jest.fn();
    await renderDom(<RouteSheet onEscapeBeneath={beneath} />);
    await pressEscape();
    expect(beneath).not.toHaveBeenCalled();
    expect(queryByTestId('route-body')).not.toBeNull();
  });
});
