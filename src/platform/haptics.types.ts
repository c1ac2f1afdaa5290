/**
 * The feedback kinds a caller may name, shared by both `haptic` implementations.
 */
export type HapticKind = 'selection' | 'light' | 'medium' | 'success' | 'warning' | 'error';
