export { checkIntentWrite, isIntentInDoubt, runIntentWrite } from './intent-writes';
export { clearAllServerState, resetAuthSessionQueryCache, queryClient } from './query-client';
export { pagedRows } from './paged-rows';
export { nextPageByTotal } from './total-paging';
export { useGuardedWrite } from './use-guarded-write';
export type { GuardedWrite } from './use-guarded-write';
export { useHomeHeadStart } from './use-home-head-start';
export type { HeadStartQuery } from './use-queries-head-start';
export { fixedFailureText, fixedWriteFailureText, writeFailureText } from './write-failure-text';
