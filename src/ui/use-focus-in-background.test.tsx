/*
 * Checks when a focus change reaches the caller and when a screen under another route still counts
 * as in view. The router is replaced by a small store for focus and a settable root state, and a
 * probe records the value it gets on each render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SheetRoutesContext } from './shown-beneath-sheets';
import { useFocusInBackground } from './use-focus-in-background';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables of this kind only when they are named this way.
 */
const mockFocus = {
  focused: true,
  listeners: new Set<() => void>(),
  set(next: boolean) {
    this.focused = next;
    this.listeners.forEach((listener) => listener());
  },
};

let mockRootState: unknown;

jest.mock('expo-router', () => ({
  useRoute: () => ({ key: 'home-key' }),
  useNavigation: () => ({
    getParent: () => undefined,
    getState: () => mockRootState,
    addListener: () => () => undefined,
  }),
  useIsFocused: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener) => {
        mockFocus.listeners.add(listener);
        return () => mockFocus.listeners.delete(listener);
      },
      () => mockFocus.focused,
    ),
}));

function Probe({ seen }: { seen: boolean[] }) {
  const focused = useFocusInBackground();
  seen.push(focused);
  return <Text>{focused ? 'focused' : 'blurred'}</Text>;
}

it('hands a focus change on in the render after the one the change forces', async () => {
  const seen: boolean[] = [];
  await render(<Probe seen={seen} />);
  expect(screen.getByText('focused')).toBeOnTheScreen();
  seen.length = 0;
  await act(async () => mockFocus.set(false));
  expect(await screen.findByText('blurred')).toBeOnTheScreen();
  // The forced render still holds the deferred old value, true; the background render after it
  // gives false.
  expect(seen).toEqual([true, false]);
});

it('counts a screen beneath a sheet as in view, one beneath a deeper screen not', async () => {
  const stackWith = (top: string) => ({
    type: 'stack',
    index: 1,
    routes: [
      {
        key: 'tabs',
        name: '(tabs)',
        state: { type: 'tab', index: 0, routes: [{ key: 'home-key', name: 'index' }] },
      },
      { key: 'top', name: top },
    ],
  });
  // With focus off throughout, a "focused" result can come only from the check for sheets.
  mockFocus.set(false);
  mockRootState = stackWith('send');
  const seen: boolean[] = [];
  const tree = () => (
    <SheetRoutesContext value={new Set(['send'])}>
      <Probe seen={seen} />
    </SheetRoutesContext>
  );
  await render(tree());
  expect(screen.getByText('focused')).toBeOnTheScreen();
  // The mocked addListener never calls back, so the new root state is seen only because the
  // rerender reads it again. This route is not in the sheet set, which holds just "send".
  mockRootState = stackWith('send-to-wallet');
  await screen.rerender(tree());
  expect(await screen.findByText('blurred')).toBeOnTheScreen();
});
