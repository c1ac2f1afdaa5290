/*
 * Turns a feedback kind into a selection, impact or notification call of expo-haptics and returns
 * at once.
 */
import * as Haptics from 'expo-haptics';

import type { HapticKind } from './haptics.types';

export type { HapticKind } from './haptics.types';

const NOTIFICATIONS = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
} as const;

/** Fire and forget: a device without a motor simply stays still. */
export function haptic(kind: HapticKind = 'selection'): void {
  const run = (): Promise<void> => {
    if (kind === 'selection') return Haptics.selectionAsync();
    if (kind === 'light') return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    if (kind === 'medium') return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    // Only success, warning and error reach this lookup; a new kind needs its own branch above or
    // an entry in the table.
    return Haptics.notificationAsync(NOTIFICATIONS[kind]);
  };
  // The promise is not handed to the caller, so a rejection left uncaught here would surface as
  // unhandled.
  run().catch(() => undefined);
}
