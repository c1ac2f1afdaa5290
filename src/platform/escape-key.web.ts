import { createEscapeStack } from './escape-stack';
import type { EscapeListener, RemoveEscapeListener } from './escape-key.types';

export type { EscapeListener, RemoveEscapeListener } from './escape-key.types';

const stack = typeof document === 'undefined' ? undefined : createEscapeStack(document);

/** The keyboard's Escape key asks the newest open layer to close. */
export function addEscapeListener(listener: EscapeListener): RemoveEscapeListener {
  return stack ? stack.add(listener) : () => undefined;
}
