import { useState } from 'react';

/**
 * Whether a pressable is held. Kept as state rather than a style function because a
 * pressable that also carries class names drops a style function on the web.
 */
export function useHeldState() {
  const [held, setHeld] = useState(false);
  return {
    held,
    onPressIn: () => setHeld(true),
    onPressOut: () => setHeld(false),
  };
}
