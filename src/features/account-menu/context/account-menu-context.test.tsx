/*
 * Drives the business menu's state through its real provider: the starting values, a run of tab
 * changes, then opening and closing. Each change runs in its own act, and result.current is read
 * afresh afterwards because a render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  BusinessAccountMenuProvider,
  useBusinessAccountMenu,
  usePersonalAccountMenu,
} from './account-menu-context';

it('starts closed on the home tab and records the last tab', async () => {
  const { result } = await renderHook(() => useBusinessAccountMenu(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <BusinessAccountMenuProvider>{children}</BusinessAccountMenuProvider>
    ),
  });
  expect(result.current).toMatchObject({ isOpen: false, lastTab: 'index' });
  // The loop ends on 'account', so that is the tab expected below; opening the menu must leave it
  // as it was.
  for (const tab of ['card', 'payments', 'account'] as const) {
    await act(async () => result.current.setLastTab(tab));
  }
  await act(async () => result.current.openMenu());
  expect(result.current).toMatchObject({ isOpen: true, lastTab: 'account' });
  await act(async () => result.current.closeMenu());
  expect(result.current.isOpen).toBe(false);
});

it.each([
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
