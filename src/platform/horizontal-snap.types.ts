import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export interface HorizontalSnapOptions {
  /** Length of one step; resting offsets are its multiples. */
  interval: number;
  /** Called once a scroll has come to rest, with its horizontal offset. */
  onRest: (offset: number) => void;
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
  /** Style of the scroll container itself. */
  listStyle?: StyleProp<ViewStyle>;
  /** Style of every cell. */
  cellStyle?: StyleProp<ViewStyle>;
}
