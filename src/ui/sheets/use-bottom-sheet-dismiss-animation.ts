import { useCallback, useEffect, useRef, useState } from 'react';

export interface SheetDismissControls {
  collapsed: boolean;
  onCollapsed: () => void;
  requestDismiss: () => void;
}

export interface BottomSheetDismissOptions {
  animateIn?: boolean;
  animationKey?: unknown;
  collapsed?: boolean;
  onCollapsed?: () => void;
  onDismiss: () => void;
}

/**
 * Turns a close request into a slide-out followed by `onDismiss`. The dismissing mark lives
 * outside rendering, so a scrim tap, a handle drag and a back press in the same frame start
 * one slide-out and one `onDismiss`.
 */
export function useBottomSheetDismissAnimation({
  animateIn = false,
  animationKey,
  collapsed = false,
  onCollapsed,
  onDismiss,
}: BottomSheetDismissOptions): SheetDismissControls {
  const dismissing = useRef(false);
  const [dismissCollapsed, setDismissCollapsed] = useState(false);
  const latestDismiss = useRef(onDismiss);
  const latestCollapsed = useRef(onCollapsed);

  useEffect(() => {
    latestDismiss.current = onDismiss;
    latestCollapsed.current = onCollapsed;
  }, [onDismiss, onCollapsed]);

  // A new showing starts expanded; the key going to false (the sheet leaving) clears nothing.
  const [seenKey, setSeenKey] = useState(animationKey);
  if (animationKey !== seenKey) {
    setSeenKey(animationKey);
    if (animationKey !== false) setDismissCollapsed(false);
  }
  useEffect(() => {
    if (animationKey !== false) dismissing.current = false;
  }, [animationKey]);

  const requestDismiss = useCallback(() => {
    if (!animateIn) {
      latestDismiss.current();
      return;
    }
    if (dismissing.current) return;
    dismissing.current = true;
    setDismissCollapsed(true);
  }, [animateIn]);

  const handleCollapsed = useCallback(() => {
    if (dismissing.current) {
      dismissing.current = false;
      latestDismiss.current();
      return;
    }
    latestCollapsed.current?.();
  }, []);

  return {
    collapsed: collapsed || dismissCollapsed,
    onCollapsed: handleCollapsed,
    requestDismiss,
  };
}
