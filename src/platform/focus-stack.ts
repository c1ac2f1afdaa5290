import type { ReleaseFocusLayer } from './focus-layer.types';

export interface FocusStack {
  /** Takes focus into `container` and keeps Tab there until the returned release. */
  hold(container: HTMLElement): ReleaseFocusLayer;
}

interface Layer {
  container: HTMLElement;
  /** Where focus goes back to, best first: the opener, then whatever opened its layer. */
  openers: HTMLElement[];
}

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';
// Enough to find the control that had focus before a field in the new layer took it.
const HISTORY_LENGTH = 8;

export const isShown = (element: HTMLElement): boolean =>
  // Without layout (a test DOM) everything counts as shown.
  typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : true;

function isTabbable(element: HTMLElement): boolean {
  if (element.tabIndex < 0) return false;
  if ((element as HTMLButtonElement).disabled) return false;
  if (element.closest('[inert]')) return false;
  return isShown(element);
}

function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(isTabbable);
}

/** Focuses the first control; false when the layer has none yet and holds focus itself. */
function focusFirst(container: HTMLElement): boolean {
  const first = tabbables(container)[0];
  if (first) {
    first.focus({ preventScroll: true });
    return true;
  }
  // Nothing to press: the layer itself holds focus, so Tab and screen readers start inside it.
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  container.focus({ preventScroll: true });
  return false;
}

/**
 * A layer that opens on a loading state gets its controls later: the first one takes focus when
 * it comes, unless the user has moved focus since.
 */
function focusFirstWhenItComes(doc: Document, container: HTMLElement): () => void {
  if (typeof MutationObserver === 'undefined') return () => undefined;
  const observer = new MutationObserver(() => {
    if (doc.activeElement !== container) {
      observer.disconnect();
      return;
    }
    if (tabbables(container).length > 0) {
      observer.disconnect();
      focusFirst(container);
    }
  });
  observer.observe(container, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['tabindex', 'disabled', 'style', 'class'],
  });
  return () => observer.disconnect();
}

function tryFocus(doc: Document, element: HTMLElement): boolean {
  if (!element.isConnected || !isShown(element)) return false;
  element.focus({ preventScroll: true });
  return doc.activeElement === element;
}

/**
 * The open layers (sheets, dialogs, drawers), newest last. The newest one that is shown takes
 * focus when it opens and keeps Tab inside; when a layer goes and focus was inside it or fell to
 * the page, focus goes back to the control that opened it, or, when that one went too (a sheet
 * that opened another and closed), to whatever opened that sheet.
 */
export function createFocusStack(doc: Document): FocusStack {
  const layers: Layer[] = [];
  let history: HTMLElement[] = [];
  let lastReleased: Layer | undefined;

  const topShown = () => layers.findLast((layer) => isShown(layer.container));
  const layerOf = (element: Element) =>
    layers.findLast((layer) => layer.container.contains(element));

  doc.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof HTMLElement)) return;
      history = [event.target, ...history.filter((entry) => entry !== event.target)].slice(
        0,
        HISTORY_LENGTH,
      );
    },
    true,
  );

  doc.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey) return;
      const top = topShown();
      if (!top) return;
      const items = tabbables(top.container);
      event.preventDefault();
      if (items.length === 0) {
        focusFirst(top.container);
        return;
      }
      const index = items.indexOf(doc.activeElement as HTMLElement);
      const next = event.shiftKey
        ? items[index <= 0 ? items.length - 1 : index - 1]
        : items[index === -1 || index === items.length - 1 ? 0 : index + 1];
      next?.focus();
    },
    true,
  );

  const openersFor = (container: HTMLElement): HTMLElement[] => {
    const active = doc.activeElement;
    const candidates = active instanceof HTMLElement ? [active, ...history] : history;
    const opener = candidates.find(
      (entry) => entry !== doc.body && entry.isConnected && !container.contains(entry),
    );
    if (opener) {
      const around = layerOf(opener);
      return [opener, ...(around?.openers ?? [])];
    }
    // Focus fell to the page as the layer before this one closed: its opener is ours.
    return lastReleased?.openers ?? [];
  };

  const focusLost = (released: Layer) => {
    const active = doc.activeElement;
    return (
      active === null ||
      active === doc.body ||
      !active.isConnected ||
      released.container.contains(active)
    );
  };

  const restore = (released: Layer) => {
    if (!focusLost(released)) return;
    if (released.openers.some((opener) => tryFocus(doc, opener))) return;
    const below = topShown();
    if (below) focusFirst(below.container);
  };

  return {
    hold(container) {
      const layer: Layer = { container, openers: openersFor(container) };
      layers.push(layer);
      let stopWaiting: () => void = () => undefined;
      // The content lands in the same commit; a field that focuses itself keeps its focus.
      setTimeout(() => {
        if (!layers.includes(layer) || topShown() !== layer) return;
        if (container.contains(doc.activeElement)) return;
        if (!focusFirst(container)) stopWaiting = focusFirstWhenItComes(doc, container);
      }, 0);
      return () => {
        stopWaiting();
        const index = layers.indexOf(layer);
        if (index === -1) return;
        const wasTop = index === layers.length - 1;
        layers.splice(index, 1);
        lastReleased = layer;
        if (!wasTop) return;
        restore(layer);
        // The layer's content may leave the page only after this: look again once it has.
        setTimeout(() => restore(layer), 0);
      };
    },
  };
}
