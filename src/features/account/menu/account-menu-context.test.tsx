/*
 * Checks the menu state through the hooks that screens use: the starting values, opening and
 * closing, and recording of the last tab. It also guards the split between the full state and the
 * setter, and the error each hook throws outside its provider.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  BusinessAccountMenuProvider,
  useBusinessAccountMenu,
  usePersonalAccountMenu,
  useSetBusinessLastTab,
  useSetPersonalLastTab,
  type BusinessMenuTab,
} from './account-menu-context';

it('starts closed on the home tab and records the last tab', async () => {
  const { result } = await renderHook(() => useBusinessAccountMenu(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <BusinessAccountMenuProvider>{children}</BusinessAccountMenuProvider>
    ),
  });
  expect(result.current).toMatchObject({ isOpen: false, lastTab: 'index' });
  // Three tabs are recorded in turn, so only the last one, 'account', may remain; opening the menu
  // afterwards must not reset it.
  for (const tab of ['card', 'payments', 'account'] as const) {
    await act(async () => result.current.setLastTab(tab));
  }
  await act(async () => result.current.openMenu());
  expect(result.current).toMatchObject({ isOpen: true, lastTab: 'account' });
  await act(async () => result.current.closeMenu());
  expect(result.current.isOpen).toBe(false);
});

it('records the tab without drawing again what only records it', async () => {
  // Lives outside React so that the test can count renders and call the setter without the
  // component holding any state.
  const recorder = { renders: 0, set: (_tab: BusinessMenuTab) => undefined as void };
  function Recorder() {
    recorder.renders += 1;
    recorder.set = useSetBusinessLastTab();
    return null;
  }
  function LastTab() {
    return <Text testID="last-tab">{useBusinessAccountMenu().lastTab}</Text>;
  }
  await render(
    <BusinessAccountMenuProvider>
      <Recorder />
      <LastTab />
    </BusinessAccountMenuProvider>,
  );
  // The provider redraws with a new lastTab, but its children are the same elements as before, so
  // React redraws only what reads a changed context. LastTab does and shows 'billpay'; Recorder
  // reads just the setter, so its count stays at 1.
  await act(async () => recorder.set('billpay'));
  expect(await screen.findByText('billpay')).toBeOnTheScreen();
  expect(recorder.renders).toBe(1);
});

// Each hook must name itself and its own provider, which also catches names swapped between the
// business and personal areas.
it.each([
  [useSetBusinessLastTab, 'useSetBusinessLastTab must be used within BusinessAccountMenuProvider'],
  [useSetPersonalLastTab, 'useSetPersonalLastTab must be used within PersonalAccountMenuProvider'],
  [
    useBusinessAccountMenu,
    'useBusinessAccountMenu must be used within BusinessAccountMenuProvider',
  ],
  [
    usePersonalAccountMenu,
    'usePersonalAccountMenu must be used within PersonalAccountMenuProvider',
  ],
])('fails outside its provider', async (hook, message) => {
  expect(() => renderHook(() => hook())).toThrow(message);
});
