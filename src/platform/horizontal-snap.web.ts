import { useEffect, useMemo, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import type { HorizontalSnap, HorizontalSnapOptions } from './horizontal-snap.types';

export type { HorizontalSnap, HorizontalSnapOptions } from './horizontal-snap.types';

// The browser snaps through CSS; react-native-web sends no momentum end, so rest is the moment
// scroll events stop arriving.
const REST_DELAY_MS = 120;

const LIST_STYLE = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const CELL_STYLE = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as unknown as ViewStyle;

export function useHorizontalSnap({ onRest }: HorizontalSnapOptions): HorizontalSnap {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnRest = useRef(onRest);
  useEffect(() => {
    latestOnRest.current = onRest;
  }, [onRest]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo(
    () => ({
      scrollProps: {
        scrollEventThrottle: 16,
        onScroll: (event) => {
          const offset = event.nativeEvent.contentOffset.x;
          if (timer.current) clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            timer.current = null;
            latestOnRest.current(offset);
          }, REST_DELAY_MS);
        },
      },
      listStyle: LIST_STYLE,
      cellStyle: CELL_STYLE,
    }),
    [],
  );
}
