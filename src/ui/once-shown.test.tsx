/*
 * Drives `OnceShown` through its failure path and its mounting rule. The first test puts a lazily
 * loaded child behind a button and makes its loader reject once, then follows the failure from the
 * message to the closed state and on to a second, successful load. The second test passes `shown`
 * in directly and rerenders the same tree, so the state kept between renders decides what is on
 * screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from '@/core/utils/lazy-component';
import { UiProviders } from '@/test/ui-providers';

import { OnceShown } from './once-shown';

const CONNECTION_TEXT = 'Could not connect. Check your network and try again.';

function Sheet() {
  return <Text>The sheet</Text>;
}

/** A button that opens a sheet whose code `load` fetches. */
function Opener({ load }: { load: () => Promise<typeof Sheet> }) {
  // The initializer makes one lazy component and state keeps it across redraws. Made in the body,
  // each redraw would give React a new component type and mount it afresh.
  const [Lazy] = useState(() => lazyComponent(load));
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open" accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>{open ? 'Open' : 'Closed'}</Text>
      </Pressable>
      <OnceShown shown={open} onLoadFailed={() => setOpen(false)}>
        <Lazy />
      </OnceShown>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OnceShown', () => {
  it('says in the connection text that the code did not come, closes, and loads it at the next press', async () => {
    const load = jest
      .fn<Promise<typeof Sheet>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Sheet);
    await render(
      <UiProviders>
        <Opener load={load} />
      </UiProviders>,
    );
    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByText(CONNECTION_TEXT)).toBeOnTheScreen();
    // Closing matters beyond the label: `OnceShown` clears its failed state when it is drawn with
    // `shown` false, and without that the next press would draw nothing.
    expect(await screen.findByText('Closed')).toBeOnTheScreen();
    expect(screen.queryByText('The sheet')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByText('The sheet')).toBeOnTheScreen();
    // One rejected call and one that resolved: the failed attempt is not reused.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws nothing before it is first shown, and keeps its children once they were', async () => {
    const Shown = ({ shown }: { shown: boolean }) => (
      <UiProviders>
        <OnceShown shown={shown} onLoadFailed={() => undefined}>
          <Sheet />
        </OnceShown>
      </UiProviders>
    );
    const view = await render(<Shown shown={false} />);
    expect(screen.queryByText('The sheet')).not.toBeOnTheScreen();
    await view.rerender(<Shown shown />);
    expect(screen.getByText('The sheet')).toBeOnTheScreen();
    await view.rerender(<Shown shown={false} />);
    // `shown` is false again as in the first render, but the children were wanted in between and
    // so stay mounted.
    expect(screen.getByText('The sheet')).toBeOnTheScreen();
  });
});
