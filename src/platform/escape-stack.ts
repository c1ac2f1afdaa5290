import type { EscapeListener, RemoveEscapeListener } from './escape-key.types';

interface KeyEventLike {
  key: string;
  defaultPrevented: boolean;
  isComposing?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

interface FocusableLike {
  isConnected?: boolean;
  focus(options?: { preventScroll?: boolean }): void;
}

export interface EscapeDocumentLike {
  activeElement: unknown;
  body: unknown;
  addEventListener(type: 'keydown', listener: (event: KeyEventLike) => void, capture: true): void;
}

export interface EscapeStack {
  add(listener: EscapeListener): RemoveEscapeListener;
}

const isFocusable = (value: unknown): value is FocusableLike =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { focus?: unknown }).focus === 'function';

/**
 * Escape goes to the newest listener only, so the top sheet or dialog closes and the ones
 * beneath stay. Each listener remembers what had focus when it came: when it leaves and focus
 * fell to the page (its content is gone), focus goes back there, to the control that opened it.
 */
export function createEscapeStack(doc: EscapeDocumentLike): EscapeStack {
  const entries: { listener: EscapeListener; opener: unknown }[] = [];

  doc.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      const top = entries.at(-1);
      if (!top || !top.listener()) return;
      event.preventDefault();
      event.stopPropagation();
    },
    true,
  );

  return {
    add(listener) {
      const entry = { listener, opener: doc.activeElement };
      entries.push(entry);
      return () => {
        const index = entries.indexOf(entry);
        if (index === -1) return;
        entries.splice(index, 1);
        restoreFocus(doc, entry.opener);
      };
    },
  };
}

function restoreFocus(doc: EscapeDocumentLike, opener: unknown): void {
  if (!isFocusable(opener) || opener === doc.body || opener.isConnected === false) return;
  // The closing layer unmounts after this runs; look once it has.
  setTimeout(() => {
    const active = doc.activeElement;
    const focusLost =
      active === null || active === doc.body || (active as FocusableLike).isConnected === false;
    if (focusLost && opener.isConnected !== false) opener.focus({ preventScroll: true });
  }, 0);
}
