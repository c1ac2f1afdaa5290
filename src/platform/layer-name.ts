import { isShown } from './focus-stack';

// Texts inside these are controls or decoration, never the layer's title.
const NOT_A_TITLE =
  'button, a, input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [aria-hidden="true"]';
// react-native-web draws a Text as an element with dir="auto".
const TEXTS = '[role="heading"], [dir="auto"]';

let nextId = 0;

function hasOwnName(dialog: HTMLElement): boolean {
  const label = dialog.getAttribute('aria-label')?.trim();
  return Boolean(label) || dialog.hasAttribute('aria-labelledby');
}

interface Title {
  element: HTMLElement;
  /** Picked among the texts known to be shown, so a later look may keep it. */
  shown: boolean;
}

const firstTitle = (texts: HTMLElement[]) =>
  texts.find((element) => element.getAttribute('role') === 'heading') ?? texts[0];

/**
 * The layer's title: its first heading, else the first text that is not part of a control. With
 * `byLayout`, a shown one comes before one that is not; without it, no layout is asked for.
 */
function findTitle(container: HTMLElement, byLayout: boolean): Title | null {
  const texts = Array.from(container.querySelectorAll<HTMLElement>(TEXTS)).filter(
    (element) =>
      element.textContent?.trim() &&
      !element.parentElement?.closest(TEXTS) &&
      !element.closest(NOT_A_TITLE),
  );
  const shown = byLayout ? firstTitle(texts.filter(isShown)) : undefined;
  if (shown) return { element: shown, shown: true };
  const any = firstTitle(texts);
  return any ? { element: any, shown: false } : null;
}

/** Keeps the dialog named after its title until the returned stop. */
function nameAfterTitle(doc: Document, dialog: HTMLElement): () => void {
  let title: Title | null = null;
  const update = (byLayout: boolean) => {
    if (title?.shown && title.element.isConnected && dialog.contains(title.element)) return;
    title = findTitle(dialog, byLayout);
    if (!title) {
      dialog.removeAttribute('aria-labelledby');
      return;
    }
    if (!title.element.id) {
      nextId += 1;
      title.element.id = `layer-title-${nextId}`;
    }
    dialog.setAttribute('aria-labelledby', title.element.id);
  };
  // Named in the task that drew it, so no script or screen reader meets the dialog without a
  // name; which texts are shown asks for the page's layout, which made the press that opened the
  // layer one long task, so that is looked at in a task of its own.
  update(false);
  const first = setTimeout(() => update(true), 0);
  const View = doc.defaultView;
  if (!View || typeof View.MutationObserver === 'undefined') return () => clearTimeout(first);
  const observer = new View.MutationObserver(() => update(true));
  observer.observe(dialog, { childList: true, subtree: true, characterData: true });
  return () => {
    clearTimeout(first);
    observer.disconnect();
    if (title && dialog.getAttribute('aria-labelledby') === title.element.id) {
      dialog.removeAttribute('aria-labelledby');
    }
  };
}

// One naming per dialog, however many layers sit in it (a picker opened inside a sheet), so the
// inner layer going leaves the dialog its name.
const namings = new WeakMap<HTMLElement, { layers: number; stop: () => void }>();

/**
 * Names the dialog the layer sits in after its title, for a layer whose window has no name of
 * its own; the title is looked for again whenever the dialog's content changes (a sheet that
 * loads, or moves to its next step). Returns the stop.
 */
export function nameLayerAfterTitle(doc: Document, container: HTMLElement): () => void {
  const dialog = container.closest<HTMLElement>('[aria-modal="true"]');
  if (!dialog) return () => undefined;
  let naming = namings.get(dialog);
  if (!naming) {
    if (hasOwnName(dialog)) return () => undefined;
    naming = { layers: 0, stop: nameAfterTitle(doc, dialog) };
    namings.set(dialog, naming);
  }
  const held = naming;
  held.layers += 1;
  return () => {
    held.layers -= 1;
    if (held.layers > 0) return;
    namings.delete(dialog);
    held.stop();
  };
}
