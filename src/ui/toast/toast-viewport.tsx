import { useEffect } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnimatedNumber } from '../use-animated-number';
import { Toast } from './toast';
import type { ToastRecord } from './toast-types';

const TOAST_TOP_GAP = 12;
const FADE_IN_MS = 200;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function ToastSlot({ toast, onDismiss }: { toast: ToastRecord; onDismiss: (id: string) => void }) {
  // One value per slot: a toast replaced under the same id keeps its slot and does not fade again.
  const opacity = useAnimatedNumber(0);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);

  const onAction = () => {
    toast.onAction?.();
    onDismiss(toast.id);
  };

  return (
    <Animated.View testID={`slot-${toast.id}`} style={[styles.slot, { opacity }]}>
      <Toast
        testID={`toast-${toast.id}`}
        state={toast.state}
        layout={toast.layout}
        label={toast.label}
        description={toast.description}
        actionLabel={toast.actionLabel}
        onAction={onAction}
      />
    </Animated.View>
  );
}

interface ToastViewportProps {
  testID: string;
  toasts: readonly ToastRecord[];
  onDismiss: (id: string) => void;
}

/**
 * Covers its host but only the toast cards take touches (not even the strip around a narrow
 * card); the oldest toast sits at the top, just below the status bar.
 */
export function ToastViewport({ testID, toasts, onDismiss }: ToastViewportProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.layer, { paddingTop: insets.top + TOAST_TOP_GAP }]}
      className="items-center px-4"
    >
      {toasts.map((toast) => (
        <ToastSlot key={toast.id} toast={toast} onDismiss={onDismiss} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 9999, pointerEvents: 'box-none' },
  slot: {
    width: '100%',
    maxWidth: 343,
    marginBottom: 8,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
});
