import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Dimensions, Platform, StatusBar, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { deriveSystemBottomInset } from './derive-system-bottom-inset';

const SystemBottomInsetContext = createContext<number | undefined>(undefined);

/** Hands every safe-area reader below it the corrected bottom inset. */
export function SystemBottomInsetProvider({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();

  // The screen and status-bar heights are read with the inputs that matter, not on their own.
  const systemBottom = useMemo(
    () =>
      deriveSystemBottomInset({
        platformOS: Platform.OS,
        safeTop: insets.top,
        safeBottom: insets.bottom,
        windowHeight,
        screenHeight: Dimensions.get('screen').height,
        statusBarHeight: StatusBar.currentHeight ?? 0,
      }),
    [insets.bottom, insets.top, windowHeight],
  );
  const corrected = useMemo(() => ({ ...insets, bottom: systemBottom }), [insets, systemBottom]);

  return (
    <SystemBottomInsetContext.Provider value={systemBottom}>
      <SafeAreaInsetsContext.Provider value={corrected}>{children}</SafeAreaInsetsContext.Provider>
    </SystemBottomInsetContext.Provider>
  );
}

/** The corrected bottom inset; outside the provider the plain safe-area bottom, else 0. */
export function useSystemBottomInset(): number {
  const own = useContext(SystemBottomInsetContext);
  const insets = useContext(SafeAreaInsetsContext);
  return own ?? insets?.bottom ?? 0;
}
