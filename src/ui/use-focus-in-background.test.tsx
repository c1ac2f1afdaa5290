import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFocusInBackground } from './use-focus-in-background';

const mockFocus = {
  focused: true,
  listeners: new Set<() => void>(),
  set(next: boolean) {
    this.focused = next;
    this.listeners.forEach((listener) => listener());
  },
};

jest.mock('expo-router', () => ({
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
  expect(seen).toEqual([true, false]);
});
