import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/**
 * How long a scrim takes no press after it appears: a little past the layers' slide-in (260 ms),
 * so the second press of a double press on what opened the layer lands on a scrim that is still
 * settling and leaves the layer open.
 */
export const SCRIM_SETTLE_MS = 300;

export interface SheetScrimProps {
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
  className?: string;
}

/** False until `ms` have passed since the first draw. */
function useSettled(ms: number): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return settled;
}

/**
 * The dimmed page around a layer; a press closes the layer once the layer has settled in.
 * Keyboards close it with Escape, so the scrim is neither a Tab stop nor where focus lands when
 * the layer opens.
 */
export function SheetScrim({
  accessibilityLabel,
  onPress,
  testID,
  className = 'bg-overlay-scrim',
}: SheetScrimProps) {
  const settled = useSettled(SCRIM_SETTLE_MS);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      tabIndex={-1}
      disabled={!settled}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
      className={className}
    />
  );
}
