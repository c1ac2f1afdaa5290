export { FlatListWithEnd } from './flat-list-with-end';
export { ListCell } from './list-cell';
export { useListSlot } from './list-slot';
export { PagedList } from './paged-list';
