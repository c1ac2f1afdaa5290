import { useEffect, useMemo, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import type {
  HorizontalSnap,
  HorizontalSnapOptions,
  SnapScrollable,
} from './horizontal-snap.types';

export type {
  HorizontalSnap,
  HorizontalSnapOptions,
  SnapScrollable,
} from './horizontal-snap.types';

// The browser snaps through CSS, and react-native-web sends no momentum end. Rest is the
// container's own `scrollend`, which waits for the finger or the wheel to let go and the snap to
// settle; a browser without it gets the moment scroll events stop arriving.
const REST_DELAY_MS = 120;

const LIST_STYLE = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const CELL_STYLE = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as unknown as ViewStyle;

function scrollEndTarget(list: SnapScrollable | null): HTMLElement | null {
  const node = list?.getScrollableNode?.();
  return node instanceof HTMLElement && 'onscrollend' in node ? node : null;
}

export function useHorizontalSnap({ onRest }: HorizontalSnapOptions): HorizontalSnap {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopScrollEnd = useRef<(() => void) | null>(null);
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

  return useMemo(() => {
    const detach = () => {
      stopScrollEnd.current?.();
      stopScrollEnd.current = null;
    };
    return {
      // Some lists hand their ref on by calling it themselves (null when they go) and drop the
      // cleanup it returns, so both ways of letting go end up in `detach`.
      attachList: (list) => {
        detach();
        const node = scrollEndTarget(list);
        if (!node) return undefined;
        const rest = () => latestOnRest.current(node.scrollLeft);
        node.addEventListener('scrollend', rest);
        stopScrollEnd.current = () => node.removeEventListener('scrollend', rest);
        return detach;
      },
      scrollProps: {
        scrollEventThrottle: 16,
        onScroll: (event) => {
          if (stopScrollEnd.current) return;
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
    } satisfies HorizontalSnap;
  }, []);
}
