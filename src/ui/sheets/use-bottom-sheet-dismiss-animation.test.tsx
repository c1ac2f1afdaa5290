/*
 * Tests the dismiss hook alone, with no panel mounted. The tests therefore play the panel's part:
 * they call `requestDismiss` as a tap or drag would, then `onCollapsed` as the panel does when its
 * slide-out ends. The cases follow the dismissing mark, which decides whether such a report goes
 * to `onDismiss` or to the caller's `onCollapsed`.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  useBottomSheetDismissAnimation,
  type BottomSheetDismissOptions,
} from './use-bottom-sheet-dismiss-animation';

function renderControls(initialProps: BottomSheetDismissOptions) {
  return renderHook((props: BottomSheetDismissOptions) => useBottomSheetDismissAnimation(props), {
    initialProps,
  });
}

describe('useBottomSheetDismissAnimation', () => {
  it('collapses once for several requests and dismisses after the slide-out', async () => {
    const onDismiss = jest.fn();
    const { result } = await renderControls({ animateIn: true, animationKey: true, onDismiss });
    // Both requests run before any redraw, so state alone would look unchanged to the second one.
    // The mark is a ref, is already set by then, and stops it.
    await act(async () => {
      result.current.requestDismiss();
      result.current.requestDismiss();
    });
    expect(result.current.collapsed).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
    // The first report clears the mark and dismisses. The second finds no mark and falls through
    // to the caller's `onCollapsed`, which is not given here, so nothing happens.
    await act(async () => result.current.onCollapsed());
    await act(async () => result.current.onCollapsed());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Stays collapsed until a new showing.
    expect(result.current.collapsed).toBe(true);
  });

  // `animateIn` defaults to false, so the request calls `onDismiss` and returns before touching
  // the mark or the collapsed state.
  it('dismisses at once without animation', async () => {
    const onDismiss = jest.fn();
    const { result } = await renderControls({ onDismiss });
    await act(async () => result.current.requestDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(result.current.collapsed).toBe(false);
  });

  it('calls the newest onDismiss given during the slide-out', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = await renderControls({ animateIn: true, onDismiss: first });
    await act(async () => result.current.requestDismiss());
    // The rerender stores the new callback in a ref through an effect, and the report reads that
    // ref. A callback captured at request time would call `first`.
    await rerender({ animateIn: true, onDismiss: second });
    await act(async () => result.current.onCollapsed());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hands a requested collapse to onCollapsed, never to onDismiss', async () => {
    const onDismiss = jest.fn();
    const onCollapsed = jest.fn();
    const { result } = await renderControls({
      animateIn: true,
      collapsed: true,
      onCollapsed,
      onDismiss,
    });
    expect(result.current.collapsed).toBe(true);
    // No dismissal was requested, so the mark is unset and the report belongs to the caller.
    await act(async () => result.current.onCollapsed());
    expect(onCollapsed).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('starts a new showing expanded when the key changes, but not when it turns false', async () => {
    const onDismiss = jest.fn();
    const { result, rerender } = await renderControls({
      animateIn: true,
      animationKey: 1,
      onDismiss,
    });
    await act(async () => result.current.requestDismiss());
    // Going from 1 to false means the sheet is leaving; expanding it now would make it jump back
    // up during its exit.
    await rerender({ animateIn: true, animationKey: false, onDismiss });
    expect(result.current.collapsed).toBe(true);
    // From false to 2 is a new showing, which clears both the collapsed state and the mark.
    await rerender({ animateIn: true, animationKey: 2, onDismiss });
    expect(result.current.collapsed).toBe(false);
    // The old dismissal mark went with it: a late report does not dismiss the new showing.
    await act(async () => result.current.onCollapsed());
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
