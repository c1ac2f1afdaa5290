import { ListCell } from './list-cell';

/**
 * Windowing for a list that grows a page at a time: two screens mounted either side of the
 * visible one (not the default ten; every mounted row is laid out and painted again whenever the
 * list changes), a new page drawn in one pass instead of batches that each redraw the window
 * again, and cells that skip redrawing a row that did not change.
 */
export function pagedListWindow(pageSize: number) {
  return {
    initialNumToRender: pageSize,
    maxToRenderPerBatch: pageSize,
    windowSize: 5,
    CellRendererComponent: ListCell,
  } as const;
}
