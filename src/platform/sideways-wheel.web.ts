// A wheel that counts in lines (Firefox with some mice) turns about this many pixels a line.
const LINE_PX = 16;

interface ScrollableRef {
  getScrollableNode?: () => unknown;
}

/**
 * A mouse wheel turns up and down, and the browser scrolls a sideways strip only with a
 * horizontal wheel or Shift held: the strip takes the turn as a sideways scroll while it has room
 * to move, and leaves it to the page at its ends.
 */
export function attachSidewaysWheel(scrollable: unknown): () => void {
  const node = (scrollable as ScrollableRef | null)?.getScrollableNode?.();
  if (!(node instanceof HTMLElement)) return () => undefined;
  const onWheel = (event: WheelEvent) => {
    if (event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    const before = node.scrollLeft;
    node.scrollLeft = before + event.deltaY * (event.deltaMode === 1 ? LINE_PX : 1);
    if (node.scrollLeft !== before) event.preventDefault();
  };
  // Not passive: a wheel the strip takes must not scroll the page as well.
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => node.removeEventListener('wheel', onWheel);
}

/** Scrolls the strip, and only the strip, so that its chosen tab is whole in view. */
export function revealChosenTab(scrollable: unknown): void {
  const node = (scrollable as ScrollableRef | null)?.getScrollableNode?.();
  if (!(node instanceof HTMLElement)) return;
  const tab = node.querySelector<HTMLElement>('[aria-selected="true"]');
  if (!tab) return;
  const strip = node.getBoundingClientRect();
  const box = tab.getBoundingClientRect();
  if (box.left < strip.left) node.scrollLeft -= strip.left - box.left;
  else if (box.right > strip.right) node.scrollLeft += box.right - strip.right;
}
