export { ListCell } from './list-cell';
export { useListSlot } from './list-slot';
export { PagedList } from './paged-list';
