export { ListCell, sameListCell } from './list-cell';
export type { ListCellProps } from './list-cell';
export { useListSlot } from './list-slot';
export { pagedListWindow } from './paged-list-window';
