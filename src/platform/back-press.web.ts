import { createBrowserBackStack, type BrowserBackStack } from './browser-back-stack';
import type { BackPressListener, RemoveBackPressListener } from './back-press.types';

export type { BackPressListener, RemoveBackPressListener } from './back-press.types';

let stack: BrowserBackStack | undefined;

/** The browser's back button stands in for the hardware one while a listener is registered. */
export function addBackPressListener(listener: BackPressListener): RemoveBackPressListener {
  if (typeof window === 'undefined') return () => undefined;
  stack ??= createBrowserBackStack(window);
  return stack.add(listener);
}
