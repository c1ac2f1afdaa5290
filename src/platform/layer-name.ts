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

/** The layer's title: its first heading, else the first text that is not part of a control. */
function findTitle(container: HTMLElement): HTMLElement | null {
  const texts = Array.from(container.querySelectorAll<HTMLElement>(TEXTS)).filter(
    (element) =>
      element.textContent?.trim() &&
      !element.parentElement?.closest(TEXTS) &&
      !element.closest(NOT_A_TITLE) &&
      isShown(element),
  );
  return texts.find((element) => element.getAttribute('role') === 'heading') ?? texts[0] ?? null;
}

/**
 * Names the dialog the layer sits in after its title, for a layer whose window has no name of
 * its own; the title is looked for again whenever the layer's content changes (a sheet that
 * loads, or moves to its next step). Returns the stop.
 */
export function nameLayerAfterTitle(doc: Document, container: HTMLElement): () => void {
  const dialog = container.closest<HTMLElement>('[aria-modal="true"]');
  if (!dialog || hasOwnName(dialog)) return () => undefined;
  let title: HTMLElement | null = null;
  const update = () => {
    if (title?.isConnected && container.contains(title)) return;
    title = findTitle(container);
    if (!title) {
      dialog.removeAttribute('aria-labelledby');
      return;
    }
    if (!title.id) {
      nextId += 1;
      title.id = `layer-title-${nextId}`;
    }
    dialog.setAttribute('aria-labelledby', title.id);
  };
  // Looked for in a task of its own: which texts are shown asks for the page's layout, which
  // made the press that opened the layer one long task.
  const first = setTimeout(update, 0);
  const View = doc.defaultView;
  if (!View || typeof View.MutationObserver === 'undefined') return () => clearTimeout(first);
  const observer = new View.MutationObserver(update);
  observer.observe(container, { childList: true, subtree: true, characterData: true });
  return () => {
    clearTimeout(first);
    observer.disconnect();
    if (title && dialog.getAttribute('aria-labelledby') === title.id) {
      dialog.removeAttribute('aria-labelledby');
    }
  };
}
