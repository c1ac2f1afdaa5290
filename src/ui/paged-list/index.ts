export { ListCell } from './list-cell';
export { useListSlot } from './list-slot';
export { pagedListWindow } from './paged-list-window';
