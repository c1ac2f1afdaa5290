import { createBrowserBackStack } from './browser-back-stack';
import type { BackPressListener, RemoveBackPressListener } from './back-press.types';

export type { BackPressListener, RemoveBackPressListener } from './back-press.types';

// Made when the bundle loads: listeners on the window run in the order they were added, and the
// stack must hear a pop before the router does, which starts listening once the app has drawn.
const stack = typeof window === 'undefined' ? undefined : createBrowserBackStack(window);

/** The browser's back button stands in for the hardware one while a listener is registered. */
export function addBackPressListener(listener: BackPressListener): RemoveBackPressListener {
  return stack ? stack.add(listener) : () => undefined;
}
