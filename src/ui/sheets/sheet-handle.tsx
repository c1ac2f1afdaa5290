import { StyleSheet, View } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

import { useSheetDragHandlers } from './sheet-drag-context';

export interface SheetHandleProps {
  /** The bar's colour: the shared sheets' hover grey, or the lighter muted grey. */
  tone?: 'hover' | 'muted';
  /** 8 above and below the bar, or only 12 below it under a panel that pads its own top. */
  space?: 'around' | 'below';
}

/**
 * The grab bar on top of a sheet. The whole row is the drag area, for a finger and a mouse
 * alike: the responder claims the press as it goes down, so a mouse drag starts here too.
 */
export function SheetHandle({ tone = 'hover', space = 'around' }: SheetHandleProps) {
  const drag = useSheetDragHandlers();
  return (
    <View
      testID="sheet-handle"
      className="w-full select-none items-center"
      style={styles[space]}
      {...drag}
    >
      <View testID="sheet-handle-bar" className="h-1 w-9 rounded-sm" style={styles[tone]} />
    </View>
  );
}

const styles = StyleSheet.create({
  around: { paddingVertical: 8 },
  below: { paddingBottom: 12 },
  hover: { backgroundColor: lightColorsFlat['bg-hover'] },
  muted: { backgroundColor: lightColorsFlat['bg-muted'] },
});
