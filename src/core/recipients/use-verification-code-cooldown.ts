import { useCallback, useEffect, useReducer } from 'react';

import {
  getVerificationCodeCooldownRemaining,
  markVerificationCodeSent,
} from './verification-cooldown';

const TICK_MS = 1000;

/** The stored cooldown of one key, read on every render and again every second while `active`. */
export function useVerificationCodeCooldown(key: string, active: boolean) {
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(refresh, TICK_MS);
    return () => clearInterval(timer);
  }, [key, active]);
  const markSent = useCallback(() => {
    markVerificationCodeSent(key);
    refresh();
  }, [key]);
  return { remaining: getVerificationCodeCooldownRemaining(key), markSent };
}
