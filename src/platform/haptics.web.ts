/*
 * Accepts the same calls as the native version and does nothing.
 */
import type { HapticKind } from './haptics.types';

export type { HapticKind } from './haptics.types';

export function haptic(_kind: HapticKind = 'selection'): void {}
