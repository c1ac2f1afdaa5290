import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export const MIN_SIDE_WIDTH = 36;
export const SIDE_TO_CENTER_GAP = 8;

/** A measured side width as stored: whole points, never narrower than an icon button. */
export function storedSideWidth(measured: number): number {
  return Math.max(MIN_SIDE_WIDTH, Math.ceil(measured));
}

/** One inset for both sides, so the centre stays centred on the bar whatever the sides hold. */
export function resolveCenterSideInset(leadingWidth: number, trailingWidth: number): number {
  return Math.max(MIN_SIDE_WIDTH, leadingWidth, trailingWidth) + SIDE_TO_CENTER_GAP;
}

export function useTopAppBarSideLayout() {
  const [leadingWidth, setLeadingWidth] = useState(MIN_SIDE_WIDTH);
  const [trailingWidth, setTrailingWidth] = useState(MIN_SIDE_WIDTH);
  const onLeadingLayout = useCallback((event: LayoutChangeEvent) => {
    setLeadingWidth(storedSideWidth(event.nativeEvent.layout.width));
  }, []);
  const onTrailingLayout = useCallback((event: LayoutChangeEvent) => {
    setTrailingWidth(storedSideWidth(event.nativeEvent.layout.width));
  }, []);
  return { leadingWidth, trailingWidth, onLeadingLayout, onTrailingLayout };
}
