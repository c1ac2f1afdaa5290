import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { lightColorsFlat, radii } from '@/design/tokens';

import { FocusLayer } from '../sheets/focus-layer';
import { SheetScrim } from '../sheets/sheet-scrim';
import { useBackPressClose } from '../sheets/use-back-press-close';
import { ToastPortal } from '../toast/toast-portal';
import { useAnimatedNumber } from '../use-animated-number';

export const LEFT_DRAWER_PANEL_WIDTH = 304;
export const LEFT_DRAWER_SLIDE_IN_DURATION_MS = 260;
export const LEFT_DRAWER_SLIDE_OUT_DURATION_MS = 260;

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface LeftDrawerShellProps {
  visible: boolean;
  onDismiss: () => void;
  children?: ReactNode;
  testID?: string;
  dismissAccessibilityLabel?: string;
  closeImmediately?: boolean;
}

/**
 * A panel that slides in from the left over a scrim. It stays mounted through its slide-out;
 * with `closeImmediately` it goes in the same render that `visible` turns false.
 */
export function LeftDrawerShell({
  visible,
  onDismiss,
  children,
  testID = 'left-drawer-shell',
  dismissAccessibilityLabel = 'Close drawer',
  closeImmediately = false,
}: LeftDrawerShellProps) {
  const [mounted, setMounted] = useState(visible);
  const drawerProgress = useAnimatedNumber(visible ? 1 : 0);

  // Read when `visible` turns false, without restarting a running slide.
  const closeAtOnce = useRef(closeImmediately);
  useEffect(() => {
    closeAtOnce.current = closeImmediately;
  });

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    if (visible) {
      drawerProgress.setValue(0);
      const slideIn = Animated.timing(drawerProgress, {
        toValue: 1,
        duration: LEFT_DRAWER_SLIDE_IN_DURATION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      slideIn.start();
      // Likewise the panel is all in once its slide is due to end, whatever cut the slide short.
      const settle = setTimeout(() => drawerProgress.setValue(1), LEFT_DRAWER_SLIDE_IN_DURATION_MS);
      return () => {
        clearTimeout(settle);
        slideIn.stop();
      };
    }
    if (closeAtOnce.current) {
      drawerProgress.setValue(0);
      setMounted(false);
      return;
    }
    const slideOut = Animated.timing(drawerProgress, {
      toValue: 0,
      duration: LEFT_DRAWER_SLIDE_OUT_DURATION_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    const finishClose = () => setMounted(false);
    slideOut.start(({ finished }) => {
      if (finished) finishClose();
    });
    // It also leaves when the slide is due to end: a slide cut short by anything but a reopen (a
    // render mid-slide can stop it) reports no end, and the drawer stayed up for good, its scrim
    // pressed in vain. Reopened mid-way, the timer goes with the slide.
    const leave = setTimeout(finishClose, LEFT_DRAWER_SLIDE_OUT_DURATION_MS);
    return () => {
      clearTimeout(leave);
      slideOut.stop();
    };
  }, [visible, mounted, drawerProgress]);

  useBackPressClose(mounted && visible, onDismiss);

  if (!mounted || (!visible && closeImmediately)) return null;

  const translateX = drawerProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [-LEFT_DRAWER_PANEL_WIDTH, 0],
  });
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={onDismiss}>
      <GestureHandlerRootView style={styles.fill}>
        <View testID={testID} style={styles.fill}>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: drawerProgress }]}>
            <SheetScrim accessibilityLabel={dismissAccessibilityLabel} onPress={onDismiss} />
          </Animated.View>
          <Animated.View
            testID={`${testID}-panel`}
            style={[styles.panel, { transform: [{ translateX }] }]}
          >
            {/* Sliding out, the drawer already gives focus back and leaves Escape to the page. */}
            <FocusLayer active={visible} onEscape={onDismiss} style={styles.fill}>
              {children}
            </FocusLayer>
          </Animated.View>
          <ToastPortal testID={`${testID}-toast-viewport`} />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/** The drawer's content column: rounded on its open side, clipping what it holds. */
export function LeftDrawerPanel({ children }: { children?: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: LEFT_DRAWER_PANEL_WIDTH,
    shadowColor: lightColorsFlat['text-primary'],
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 8,
  },
  content: {
    flex: 1,
    paddingTop: 48,
    overflow: 'hidden',
    backgroundColor: lightColorsFlat['bg-base'],
    borderTopRightRadius: radii['2xl'],
    borderBottomRightRadius: radii['2xl'],
  },
});
