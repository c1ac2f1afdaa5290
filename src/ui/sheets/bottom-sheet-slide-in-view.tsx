import { cssInterop } from 'nativewind';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useKeyboardLift } from '@/platform/keyboard-tracking';

import { useAnimatedNumber } from '../use-animated-number';

cssInterop(Animated.View, { className: 'style' });

export interface BottomSheetSlideInViewProps {
  children?: ReactNode;
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  enabled?: boolean;
  animationKey?: unknown;
  avoidKeyboard?: boolean;
  collapsed?: boolean;
  onCollapsed?: () => void;
  onHandlePanDismiss?: () => void;
}

const SLIDE_IN_MS = 260;
const SLIDE_OUT_MS = 220;
// Past the panel's edge, so its upward shadow leaves the screen too.
const HIDDEN_MARGIN = 24;
const DRAG_START = 6;
const DISMISS_DISTANCE = 120;
const DISMISS_SHARE = 0.3;
const DISMISS_VELOCITY = 1.2;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The moving panel of every bottom sheet: it slides in from below, slides out when `collapsed`
 * turns true and then reports `onCollapsed`, follows a downward drag and keeps above the keyboard.
 * It never removes itself; a drag far enough only asks through `onHandlePanDismiss`.
 */
export function BottomSheetSlideInView({
  children,
  className,
  style,
  testID,
  enabled = true,
  animationKey,
  avoidKeyboard = true,
  collapsed = false,
  onCollapsed,
  onHandlePanDismiss,
}: BottomSheetSlideInViewProps) {
  const { height: windowHeight } = useWindowDimensions();
  const hiddenOffset = useRef(windowHeight + HIDDEN_MARGIN);
  const translate = useAnimatedNumber(enabled ? windowHeight + HIDDEN_MARGIN : 0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const laidOut = useRef(false);
  const latest = useRef({ enabled, collapsed, onCollapsed, onHandlePanDismiss });
  const keyboardLift = useKeyboardLift();

  useEffect(() => {
    latest.current = { enabled, collapsed, onCollapsed, onHandlePanDismiss };
  });

  const controls = useMemo(() => {
    const run = (toValue: number, duration: number, done?: () => void) => {
      running.current?.stop();
      const animation = Animated.timing(translate, {
        toValue,
        duration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (running.current === animation) running.current = null;
        if (finished) done?.();
      });
    };
    return {
      slideIn: () => run(0, SLIDE_IN_MS),
      // A slide-out that is cut short (the sheet released again) reports nothing.
      slideOut: () => run(hiddenOffset.current, SLIDE_OUT_MS, () => latest.current.onCollapsed?.()),
      stop: () => running.current?.stop(),
    };
  }, [translate]);

  useEffect(() => {
    if (!enabled) {
      controls.stop();
      translate.setValue(collapsed ? hiddenOffset.current : 0);
      if (collapsed) latest.current.onCollapsed?.();
      return;
    }
    if (collapsed) controls.slideOut();
    else if (laidOut.current) controls.slideIn();
    // Not laid out yet: the first layout brings the panel in.
    else controls.stop();
  }, [collapsed, enabled, controls, translate]);

  const firstKey = useRef(true);
  useEffect(() => {
    if (firstKey.current) {
      firstKey.current = false;
      return;
    }
    if (!latest.current.enabled || latest.current.collapsed) return;
    translate.setValue(hiddenOffset.current);
    controls.slideIn();
  }, [animationKey, controls, translate]);

  const onLayout = (event: LayoutChangeEvent) => {
    hiddenOffset.current = event.nativeEvent.layout.height + HIDDEN_MARGIN;
    if (laidOut.current) return;
    laidOut.current = true;
    if (!latest.current.enabled || latest.current.collapsed) return;
    translate.setValue(hiddenOffset.current);
    controls.slideIn();
  };

  // The raw responder props, so the drag needs no responder object built during render.
  const drag = useRef({ startX: 0, startY: 0, lastY: 0, lastTime: 0, velocity: 0 });

  // Asked on every press start, touch or mouse, before any child; it only notes where the
  // press began. A touch-start listener would miss the mouse on the web.
  const onStartShouldSetResponderCapture = (event: GestureResponderEvent) => {
    const { pageX, pageY, timestamp } = event.nativeEvent;
    drag.current = { startX: pageX, startY: pageY, lastY: pageY, lastTime: timestamp, velocity: 0 };
    return false;
  };

  const onMoveShouldSetResponder = (event: GestureResponderEvent) => {
    const dx = event.nativeEvent.pageX - drag.current.startX;
    const dy = event.nativeEvent.pageY - drag.current.startY;
    return (
      latest.current.enabled &&
      !latest.current.collapsed &&
      dy > DRAG_START &&
      Math.abs(dy) > Math.abs(dx)
    );
  };

  const onResponderMove = (event: GestureResponderEvent) => {
    const { pageY, timestamp } = event.nativeEvent;
    const state = drag.current;
    const elapsed = timestamp - state.lastTime;
    if (elapsed > 0) state.velocity = (pageY - state.lastY) / elapsed;
    state.lastY = pageY;
    state.lastTime = timestamp;
    translate.setValue(Math.max(0, pageY - state.startY));
  };

  const onResponderRelease = () => {
    const state = drag.current;
    const distance = state.lastY - state.startY;
    const threshold = Math.min(DISMISS_DISTANCE, hiddenOffset.current * DISMISS_SHARE);
    const dismiss = latest.current.onHandlePanDismiss;
    if (dismiss && (distance > threshold || state.velocity > DISMISS_VELOCITY)) {
      dismiss();
      // The owner answers by collapsing; an owner that does not gets the panel back.
      requestAnimationFrame(() => {
        if (!latest.current.collapsed) controls.slideIn();
      });
      return;
    }
    controls.slideIn();
  };

  const translateY = avoidKeyboard ? Animated.add(translate, keyboardLift) : translate;

  return (
    <Animated.View
      testID={testID}
      className={className}
      style={[style, { transform: [{ translateY }] }]}
      onLayout={onLayout}
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
      onMoveShouldSetResponder={onMoveShouldSetResponder}
      onResponderGrant={controls.stop}
      onResponderMove={onResponderMove}
      onResponderRelease={onResponderRelease}
      onResponderTerminate={controls.slideIn}
    >
      {children}
    </Animated.View>
  );
}
