import type { ReleaseFocusLayer } from './focus-layer.types';

export type { ReleaseFocusLayer } from './focus-layer.types';

/** Phones move focus through their screen readers, which keep to the top window themselves. */
export function holdFocusLayer(_container: unknown): ReleaseFocusLayer {
  return () => undefined;
}

/** A native layer is on screen for as long as it is mounted. */
export function isLayerShown(_container: unknown): boolean {
  return true;
}

/** A phone's screen reader names the window from its own content. */
export function nameFocusLayer(_container: unknown): () => void {
  return () => undefined;
}
