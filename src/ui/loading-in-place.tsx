import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DefaultLoading } from './page-state-views';

/** The text of a row drawn only for its size: one line, nothing to read. */
export const BLANK_LINE = '\u00a0';

/**
 * A loading state in the space of what replaces it, so nothing below moves when the answer
 * arrives: `shape` (what will be drawn, its texts left blank) is laid out unseen, out of reach of
 * touch, focus and screen readers, and the spinner sits over it.
 */
export function LoadingInPlace({ shape, text }: { shape: ReactNode; text?: string }) {
  const unseen = useRef<View>(null);
  useLayoutEffect(() => {
    // The web has no prop for it: no control of the shape may take the keyboard's focus.
    const node = unseen.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && node) node.inert = true;
  }, []);
  return (
    <View testID="loading-in-place">
      <View ref={unseen} aria-hidden pointerEvents="none" style={styles.unseen}>
        {shape}
      </View>
      <View style={StyleSheet.absoluteFill}>
        <DefaultLoading text={text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ unseen: { opacity: 0 } });
