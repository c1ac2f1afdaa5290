import { View } from 'react-native';

import { useSheetDragHandlers } from './sheet-drag-context';

/**
 * The grab bar on top of a sheet. The whole row is the drag area, for a finger and a mouse
 * alike: the responder claims the press as it goes down, so a mouse drag starts here too.
 */
export function SheetHandle() {
  const drag = useSheetDragHandlers();
  return (
    <View testID="sheet-handle" className="w-full select-none items-center py-2" {...drag}>
      <View className="h-1 w-9 rounded-sm bg-bg-hover" />
    </View>
  );
}
