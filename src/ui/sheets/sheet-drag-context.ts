import { createContext, useContext } from 'react';
import type { GestureResponderHandlers } from 'react-native';

/** The responder handlers a sheet's panel hands to its handle; none outside a panel. */
export const SheetDragContext = createContext<GestureResponderHandlers | null>(null);

export function useSheetDragHandlers(): GestureResponderHandlers | null {
  return useContext(SheetDragContext);
}
