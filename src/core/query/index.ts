export { clearServerStateCache, queryClient } from './query-client';
