export { clearAllServerState, clearServerStateCache, queryClient } from './query-client';
export { isAppStateFocused, isNetworkOnline, setupQueryManagers } from './query-managers';
export { QueryProvider } from './query-provider';
