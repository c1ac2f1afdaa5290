import { useEffect, useState } from 'react';

export const DEFAULT_DEBOUNCE_MS = 300;

// Same value: numbers by value (NaN equals itself), objects by identity.
function isSame(first: unknown, second: unknown): boolean {
  return first === second || (first !== first && second !== second);
}

/** The given value once it has stayed unchanged for the whole delay. */
export function useDebouncedValue<T>(value: T, delayMs: number = DEFAULT_DEBOUNCE_MS): T {
  const [held, setHeld] = useState(() => value);
  useEffect(() => {
    if (isSame(value, held)) return;
    const timer = setTimeout(() => setHeld(() => value), delayMs);
    return () => clearTimeout(timer);
  }, [value, held, delayMs]);
  return held;
}
