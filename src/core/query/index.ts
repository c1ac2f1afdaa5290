export { clearAllServerState, clearServerStateCache, queryClient } from './query-client';
export { isAppStateFocused, isNetworkOnline, setupQueryManagers } from './query-managers';
export { LazyQueryProvider } from './lazy-query-provider';
export { QueryProvider } from './query-provider';
export { nextPageByTotal } from './total-paging';
export type { TotalCountedPage } from './total-paging';
export { useGuardedWrite } from './use-guarded-write';
export type { GuardedWrite, GuardedWriteOptions } from './use-guarded-write';
export { useKeptAnswerWrite } from './use-kept-answer-write';
