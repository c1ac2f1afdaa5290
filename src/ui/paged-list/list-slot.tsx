import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

function createSlot(initial: ReactNode) {
  let shown = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const read = () => shown;
  function Slot() {
    return useSyncExternalStore(subscribe, read, read);
  }
  const show = (node: ReactNode) => {
    if (node === shown) return;
    shown = node;
    listeners.forEach((listener) => listener());
  };
  return { Slot, show };
}

/**
 * A list header, footer or empty view that changes without handing the list a new prop. The list
 * gets the returned component, which stays the same for the screen's life and draws the latest
 * `node`, so a spinner turning on redraws the footer alone instead of every mounted row.
 */
export function useListSlot(node: ReactNode) {
  const [slot] = useState(() => createSlot(node));
  useLayoutEffect(() => slot.show(node), [slot, node]);
  return slot.Slot;
}
