import { useLocalSearchParams } from 'expo-router';

import { selectAccountType, useAuthStore } from '@/core/session';
import { parseAccountFlowMode, type AccountFlowMode } from '@/core/utils';

/** A route that lost its `mode` keeps the session's account, never a guessed one. */
export function useSendFlowMode(): AccountFlowMode {
  const { mode } = useLocalSearchParams<{ mode?: string | string[] }>();
  const sessionType = useAuthStore(selectAccountType);
  return parseAccountFlowMode(mode, sessionType === 'personal' ? 'personal' : 'business');
}
