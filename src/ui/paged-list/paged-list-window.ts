import { ListCell } from './list-cell';

/**
 * Windowing for a list that grows a page at a time: a few screens mounted around the visible one
 * (not the default ten either side), a new page drawn in one pass instead of batches that each
 * redraw the window again, and cells that skip redrawing a row that did not change.
 */
export function pagedListWindow(pageSize: number) {
  return {
    initialNumToRender: pageSize,
    maxToRenderPerBatch: pageSize,
    windowSize: 7,
    CellRendererComponent: ListCell,
  } as const;
}
