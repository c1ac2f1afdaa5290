import { createContext } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

export interface UniformRows {
  /** The first cell reports its layout here: it places all the others. */
  onFirstRowLayout: (event: LayoutChangeEvent) => void;
  /** Style for every cell once a row's height is known. */
  cellStyle?: ViewStyle;
}

/** Set by a list whose rows are all one height. */
export const UniformRowsContext = createContext<UniformRows | undefined>(undefined);
