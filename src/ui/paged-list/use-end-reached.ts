import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import useLatestCallback from 'use-latest-callback';

export interface EndReachedProps {
  onEndReached?: ((info: { distanceFromEnd: number }) => void) | null;
  onEndReachedThreshold?: number | null;
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null;
  onLayout?: ((event: LayoutChangeEvent) => void) | null;
  onContentSizeChange?: ((width: number, height: number) => void) | null;
}

// Without a threshold the list's own rule: within two pixels of the end.
const DEFAULT_THRESHOLD_PX = 2;

/**
 * Says when the user is near the end, from the scroll position and the content's size alone.
 * The list's own check also asks that its last row be in the window it has worked out; on the
 * web that window is worked out when the page is idle, so a jump to the end on a busy page was
 * seen before it and never asked again (the next page never came).
 */
export function useEndReached({
  onEndReached,
  onEndReachedThreshold,
  onScroll,
  onLayout,
  onContentSizeChange,
}: EndReachedProps) {
  const metrics = useRef({ offset: 0, visible: 0, content: 0, sentFor: 0 });

  const check = useLatestCallback(() => {
    const m = metrics.current;
    if (!onEndReached || m.visible <= 0 || m.content <= 0) return;
    const distanceFromEnd = Math.max(0, m.content - m.visible - m.offset);
    const threshold =
      onEndReachedThreshold != null ? onEndReachedThreshold * m.visible : DEFAULT_THRESHOLD_PX;
    if (distanceFromEnd > threshold) {
      m.sentFor = 0;
    } else if (m.content !== m.sentFor) {
      // Once for each content size: the page it asks for makes the content longer.
      m.sentFor = m.content;
      onEndReached({ distanceFromEnd });
    }
  });

  const handleScroll = useLatestCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    Object.assign(metrics.current, {
      offset: contentOffset.y,
      visible: layoutMeasurement.height,
      content: contentSize.height,
    });
    onScroll?.(event);
    check();
  });
  const handleLayout = useLatestCallback((event: LayoutChangeEvent) => {
    metrics.current.visible = event.nativeEvent.layout.height;
    onLayout?.(event);
    check();
  });
  const handleContentSizeChange = useLatestCallback((width: number, height: number) => {
    metrics.current.content = height;
    onContentSizeChange?.(width, height);
    check();
  });

  return {
    onScroll: handleScroll,
    onLayout: handleLayout,
    onContentSizeChange: handleContentSizeChange,
  };
}
