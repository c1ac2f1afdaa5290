import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export interface HorizontalSnapOptions {
  /** Length of one step; resting offsets are its multiples. */
  interval: number;
  /** Called once a scroll has come to rest, with its horizontal offset. */
  onRest: (offset: number) => void;
}

/** What a list ref exposes of its scroll container (the element itself on the web). */
export interface SnapScrollable {
  getScrollableNode?: () => unknown;
}

export interface HorizontalSnap {
  scrollProps: Pick<
    ScrollViewProps,
    | 'snapToInterval'
    | 'snapToAlignment'
    | 'decelerationRate'
    | 'disableIntervalMomentum'
    | 'onMomentumScrollEnd'
    | 'onScroll'
    | 'scrollEventThrottle'
  >;
  /** Ref for the list, where rest is read from its scroll container; returns its own cleanup. */
  attachList?: (list: SnapScrollable | null) => void | (() => void);
  /** Style of the scroll container itself. */
  listStyle?: StyleProp<ViewStyle>;
  /** Style of every cell. */
  cellStyle?: StyleProp<ViewStyle>;
}
