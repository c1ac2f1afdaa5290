import type { EscapeListener, RemoveEscapeListener } from './escape-key.types';

interface KeyEventLike {
  key: string;
  defaultPrevented: boolean;
  isComposing?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

export interface EscapeDocumentLike {
  addEventListener(type: 'keydown', listener: (event: KeyEventLike) => void, capture: true): void;
}

export interface EscapeStack {
  add(listener: EscapeListener): RemoveEscapeListener;
}

/**
 * Escape goes to the newest listener only, so the top sheet or dialog closes and the ones
 * beneath stay. Where focus goes next is the focus layer's part.
 */
export function createEscapeStack(doc: EscapeDocumentLike): EscapeStack {
  const entries: EscapeListener[] = [];

  doc.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      const top = entries.at(-1);
      if (!top || !top()) return;
      event.preventDefault();
      event.stopPropagation();
    },
    true,
  );

  return {
    add(listener) {
      const entry: EscapeListener = () => listener();
      entries.push(entry);
      return () => {
        const index = entries.indexOf(entry);
        if (index !== -1) entries.splice(index, 1);
      };
    },
  };
}
