import { cssInterop } from 'nativewind';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  useWindowDimensions,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useKeyboardLift } from '@/platform/keyboard-tracking';

import { useAnimatedNumber } from '../use-animated-number';
import { isSheetDismissDrag, sheetDragOffset } from './sheet-drag';
import { SheetDragContext } from './sheet-drag-context';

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
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The moving panel of every bottom sheet: it slides in from below, slides out when `collapsed`
 * turns true and then reports `onCollapsed`, follows a downward drag of its handle (`SheetHandle`)
 * and keeps above the keyboard.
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

  const drag = useRef({ startY: 0, lastY: 0, lastTime: 0, velocity: 0 });
  const returnFrame = useRef<number | undefined>(undefined);

  // A sheet removed mid-slide or right after a dismissing drag leaves no animation behind.
  useEffect(
    () => () => {
      if (returnFrame.current !== undefined) cancelAnimationFrame(returnFrame.current);
      running.current?.stop();
    },
    [],
  );

  // Handed to the handle: the drag is claimed on press, so a mouse (which sends no touches on
  // the web) drags as a finger does, and only the handle row starts it.
  const dragHandlers: GestureResponderHandlers = {
    onStartShouldSetResponder: () => latest.current.enabled && !latest.current.collapsed,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { pageY } = event.nativeEvent;
      drag.current = { startY: pageY, lastY: pageY, lastTime: Date.now(), velocity: 0 };
      controls.stop();
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const { pageY } = event.nativeEvent;
      const state = drag.current;
      const now = Date.now();
      const elapsed = now - state.lastTime;
      if (elapsed > 0) state.velocity = (pageY - state.lastY) / elapsed;
      state.lastY = pageY;
      state.lastTime = now;
      translate.setValue(sheetDragOffset(pageY - state.startY));
    },
    onResponderRelease: () => {
      const state = drag.current;
      const dismiss = latest.current.onHandlePanDismiss;
      const release = {
        distance: state.lastY - state.startY,
        velocity: state.velocity,
        panelHeight: hiddenOffset.current - HIDDEN_MARGIN,
      };
      if (dismiss && isSheetDismissDrag(release)) {
        dismiss();
        // The owner answers by collapsing; an owner that does not gets the panel back.
        returnFrame.current = requestAnimationFrame(() => {
          returnFrame.current = undefined;
          if (!latest.current.collapsed) controls.slideIn();
        });
        return;
      }
      controls.slideIn();
    },
    onResponderTerminate: () => controls.slideIn(),
  };

  const translateY = avoidKeyboard ? Animated.add(translate, keyboardLift) : translate;

  return (
    <Animated.View
      testID={testID}
      className={className}
      style={[style, { transform: [{ translateY }] }]}
      onLayout={onLayout}
    >
      <SheetDragContext value={dragHandlers}>{children}</SheetDragContext>
    </Animated.View>
  );
}
