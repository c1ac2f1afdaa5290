import type { EscapeListener, RemoveEscapeListener } from './escape-key.types';

export type { EscapeListener, RemoveEscapeListener } from './escape-key.types';

/** Phones have no Escape key; their back button goes through `back-press`. */
export function addEscapeListener(_listener: EscapeListener): RemoveEscapeListener {
  return () => undefined;
}
