import { createContext } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Set by a list whose rows are all one height: the first cell reports its layout to it. */
export const FirstRowLayoutContext = createContext<
  ((event: LayoutChangeEvent) => void) | undefined
>(undefined);
