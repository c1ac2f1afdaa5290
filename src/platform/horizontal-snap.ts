import { useMemo } from 'react';

import type { HorizontalSnap, HorizontalSnapOptions } from './horizontal-snap.types';

export type { HorizontalSnap, HorizontalSnapOptions } from './horizontal-snap.types';

/** Native lists snap on their own and report rest at the end of momentum; one step per fling. */
export function useHorizontalSnap({ interval, onRest }: HorizontalSnapOptions): HorizontalSnap {
  return useMemo(
    () => ({
      scrollProps: {
        snapToInterval: interval,
        snapToAlignment: 'start',
        decelerationRate: 'fast',
        disableIntervalMomentum: true,
        onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x),
      },
    }),
    [interval, onRest],
  );
}
