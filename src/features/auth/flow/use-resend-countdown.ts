import { useCallback, useEffect, useState } from 'react';

export const RESEND_COOLDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** Seconds until a code may be sent again; it stands still while `running` is false. */
export function useResendCountdown(running = true) {
  const [seconds, setSeconds] = useState(RESEND_COOLDOWN_SECONDS);

  useEffect(() => {
    if (!running || seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((value) => Math.max(0, value - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [running, seconds]);

  const restart = useCallback(() => setSeconds(RESEND_COOLDOWN_SECONDS), []);
  return { seconds, restart };
}
