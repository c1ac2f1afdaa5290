import { usePathname } from 'expo-router';

import { selectIsAuthed, useAuthTokenStore } from '@/core/session/auth-token-store';

import { useQueriesHeadStart, type HeadStartQuery } from './use-queries-head-start';

/**
 * Opened at `homePath` with a token, `queries` are asked for as the caller first draws: the
 * home's own code is still loading then, and its first draw finds their answers.
 */
export function useHomeHeadStart(homePath: string, queries: () => readonly HeadStartQuery[]): void {
  const atHome = usePathname() === homePath;
  const signedIn = useAuthTokenStore(selectIsAuthed);
  useQueriesHeadStart(atHome && signedIn, queries);
}
