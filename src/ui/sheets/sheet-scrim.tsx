import { Pressable, StyleSheet } from 'react-native';

export interface SheetScrimProps {
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
  className?: string;
}

/**
 * The dimmed page around a layer; a press closes the layer. Keyboards close it with Escape, so
 * the scrim is neither a Tab stop nor where focus lands when the layer opens.
 */
export function SheetScrim({
  accessibilityLabel,
  onPress,
  testID,
  className = 'bg-overlay-scrim',
}: SheetScrimProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      tabIndex={-1}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
      className={className}
    />
  );
}
