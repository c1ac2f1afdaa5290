/*
 * Draws one toast card from plain props. `Toast` first settles the layout, which then decides the
 * glyph size, the card's width and padding, and whether a description or a button may appear;
 * `ToastGlyph` picks the icon from the state. The card knows nothing of the list or of timers: its
 * button only calls `onAction`, and removing the toast is up to whoever passed that in.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CheckCircleFill } from '@/design/icons/glyphs/check-circle-fill';
import { ExclamationCircleFill } from '@/design/icons/glyphs/exclamation-circle-fill';
import { XCircleFill } from '@/design/icons/glyphs/x-circle-fill';
import { lightColorsFlat } from '@/design/tokens';

import { colorsForScheme, useColorScheme } from '../appearance';
import { AppText } from '../app-text';
import { useHeldState } from '../use-held-state';
import type { ToastLayout, ToastState } from './toast-types';

export interface ToastProps {
  state?: ToastState;
  layout?: ToastLayout;
  label: string;
  description?: string;
  /**
   * Needed for the button: the "action" layout without it, or with an empty string, draws the
   * label alone.
   */
  actionLabel?: string;
  onAction?: () => void;
  testID?: string;
}

/**
 * Adds 8 on each side, so the 60 by 36 button can answer touches over up to 76 by 52 while its
 * drawn size stays the same.
 */
const ACTION_TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The colours are read before the branches although only the spinner uses them: a toast can go
 * from loading to success in the same mounted glyph, and hooks must run in the same order on each
 * render.
 */
function ToastGlyph({ state, size }: { state: ToastState; size: number }) {
  const colors = colorsForScheme(useColorScheme());
  // The card's label says what is loading; the spinner itself is not announced.
  if (state === 'loading')
    return <ActivityIndicator aria-hidden size="small" color={colors.brand} />;
  if (state === 'error') return <XCircleFill size={size} />;
  if (state === 'remind') return <ExclamationCircleFill size={size} />;
  // Success is what remains after the other three states.
  return <CheckCircleFill size={size} />;
}

/** One toast card; any layout other than "detailed" or "action" draws as "brief". */
export function Toast({
  state = 'success',
  layout = 'brief',
  label,
  description,
  actionLabel,
  onAction,
  testID,
}: ToastProps) {
  // Called for each layout, not just "action", since a toast replaced under the same id may change
  // layout while its card stays mounted.
  const actionHold = useHeldState();
  // The result is a sure key of `shapeStyles`, even if a value outside the type arrives at run
  // time.
  const shape = layout === 'detailed' || layout === 'action' ? layout : 'brief';
  const glyphSize = shape === 'brief' ? 20 : 24;

  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.card, shapeStyles[shape]]}
      className="flex-row items-center rounded-lg border border-border-subtle bg-bg-base py-3"
    >
      <View style={styles.glyph}>
        <ToastGlyph state={state} size={glyphSize} />
      </View>
      {shape === 'detailed' ? (
        <View className="flex-1 items-start">
          <AppText weight="semibold" color="text-primary" style={styles.detailedLabel}>
            {label}
          </AppText>
          {description ? (
            <AppText color="text-tertiary" style={styles.description}>
              {description}
            </AppText>
          ) : null}
        </View>
      ) : (
        <AppText
          variant="sm"
          weight="medium"
          color="text-primary"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={shape === 'action' ? styles.actionLabel : styles.briefLabel}
        >
          {label}
        </AppText>
      )}
      {shape === 'action' && actionLabel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          hitSlop={ACTION_TOUCH_MARGIN}
          onPress={onAction}
          onPressIn={actionHold.onPressIn}
          onPressOut={actionHold.onPressOut}
          style={[styles.action, actionHold.held && styles.actionPressed]}
          className="items-center justify-center overflow-hidden px-3"
        >
          <AppText weight="semibold" color="text-primary" style={styles.actionText}>
            {actionLabel}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The glyph must not shrink, or a long label would squeeze it. `briefLabel` may shrink but does
 * not grow, so a short message gives a narrow card; `actionLabel` fills the row and so pushes the
 * button to the right end. The shadow settings need `elevation` beside them for Android.
 */
const styles = StyleSheet.create({
  card: {
    shadowColor: lightColorsFlat['text-primary'],
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 8,
  },
  glyph: { flexShrink: 0 },
  briefLabel: { flexShrink: 1 },
  actionLabel: { flex: 1 },
  detailedLabel: { fontSize: 15, lineHeight: 18 },
  description: { fontSize: 13, lineHeight: 16, marginTop: 4 },
  action: { width: 60, height: 36, borderRadius: 10 },
  actionPressed: { backgroundColor: lightColorsFlat['bg-hover'] },
  actionText: { fontSize: 14, lineHeight: 17 },
});

/**
 * Only "brief" fits its width to the content; the other two fill the slot, which gives their
 * flexible text column room to grow. "action" has less padding on the right because its button
 * brings its own.
 */
const shapeStyles = StyleSheet.create({
  brief: { maxWidth: '100%', paddingLeft: 12, paddingRight: 16, gap: 8 },
  detailed: { width: '100%', paddingLeft: 14, paddingRight: 16, gap: 12 },
  action: { width: '100%', minHeight: 56, paddingLeft: 14, paddingRight: 8, gap: 10 },
});
