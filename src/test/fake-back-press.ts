import type { BackPressListener, RemoveBackPressListener } from '@/platform/back-press.types';

// Stands in for `@/platform/back-press`: the hardware button, newest listener first.
const listeners: BackPressListener[] = [];

export function addBackPressListener(listener: BackPressListener): RemoveBackPressListener {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** True when a listener took the press; false means the navigator would have gone back. */
export function pressHardwareBack(): boolean {
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    if (listeners[index]()) return true;
  }
  return false;
}

export function backPressListenerCount(): number {
  return listeners.length;
}
