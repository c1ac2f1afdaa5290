/*
 * Walks the parent and child sheet hand-over through its states with no sheets rendered. Opening a
 * child first makes it pending and collapses the parent, and the parent's collapse report then
 * turns the pending child into the active one. Closing returns to the parent from whichever state
 * the hook is in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSequentialSheetTransition } from './use-sequential-sheet-transition';

/**
 * Leaves the callbacks out, so `toEqual` compares the state alone.
 */
const snapshot = (value: ReturnType<typeof useSequentialSheetTransition>) => ({
  pending: value.pendingSheet,
  active: value.activeSheet,
  parentCollapsed: value.parentCollapsed,
});

describe('useSequentialSheetTransition', () => {
  it('shows a child only after the parent has collapsed', async () => {
    const { result } = await renderHook(() => useSequentialSheetTransition());
    expect(snapshot(result.current)).toEqual({
      pending: null,
      active: null,
      parentCollapsed: false,
    });

    // A collapse report with no child waiting must change nothing; otherwise a stray report could
    // leave the parent hidden with no child to show.
    await act(async () => result.current.onParentCollapsed());
    expect(snapshot(result.current)).toEqual({
      pending: null,
      active: null,
      parentCollapsed: false,
    });

    await act(async () => result.current.openSheet('token'));
    expect(snapshot(result.current)).toEqual({
      pending: 'token',
      active: null,
      parentCollapsed: true,
    });

    // The id moves from pending to active, and the parent stays collapsed under the child.
    await act(async () => result.current.onParentCollapsed());
    expect(snapshot(result.current)).toEqual({
      pending: null,
      active: 'token',
      parentCollapsed: true,
    });
  });

  it('hides a shown child at once when another is asked for', async () => {
    const { result } = await renderHook(() => useSequentialSheetTransition());
    await act(async () => result.current.openSheet('token'));
    await act(async () => result.current.onParentCollapsed());
    // With 'token' shown, asking for 'network' clears the active child straight away, so the two
    // are not on screen together. The new child still waits for its own collapse report, although
    // the parent is already down.
    await act(async () => result.current.openSheet('network'));
    expect(snapshot(result.current)).toEqual({
      pending: 'network',
      active: null,
      parentCollapsed: true,
    });
    await act(async () => result.current.onParentCollapsed());
    expect(result.current.activeSheet).toBe('network');
  });

  it.each([
    ['with nothing open', [] as string[]],
    ['while a child waits', ['open']],
    ['while a child is shown', ['open', 'collapsed']],
  ])('closes back to the parent %s', async (_name, steps) => {
    const { result } = await renderHook(() => useSequentialSheetTransition());
    // Brings the hook to the starting state by name: 'open' leaves a child pending, and
    // 'collapsed' after it makes that child active. An empty list starts from the parent.
    for (const step of steps) {
      await act(async () =>
        step === 'open' ? result.current.openSheet('note') : result.current.onParentCollapsed(),
      );
    }
    await act(async () => result.current.closeSheet());
    expect(snapshot(result.current)).toEqual({
      pending: null,
      active: null,
      parentCollapsed: false,
    });
  });
});
