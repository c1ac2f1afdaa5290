import { createFocusStack, isShown } from './focus-stack';
import { nameLayerAfterTitle } from './layer-name';
import type { ReleaseFocusLayer } from './focus-layer.types';

export type { ReleaseFocusLayer } from './focus-layer.types';

const stack = typeof document === 'undefined' ? undefined : createFocusStack(document);

/** The layer's element takes focus and keeps Tab inside until released. */
export function holdFocusLayer(container: unknown): ReleaseFocusLayer {
  return stack && container instanceof HTMLElement ? stack.hold(container) : () => undefined;
}

/** False while the screen that holds the layer is covered by another one (the web keeps it drawn, hidden). */
export function isLayerShown(container: unknown): boolean {
  return container instanceof HTMLElement ? container.isConnected && isShown(container) : false;
}

/** Names the window the layer sits in after the layer's title, unless it has a name; returns the stop. */
export function nameFocusLayer(container: unknown): () => void {
  return typeof document !== 'undefined' && container instanceof HTMLElement
    ? nameLayerAfterTitle(document, container)
    : () => undefined;
}
