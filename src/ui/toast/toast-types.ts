/**
 * Describes a toast from call to card: callers pass partial options, a full record is built from
 * them and listed, and the returned id serves to dismiss or replace it.
 */
export type ToastState = 'success' | 'error' | 'remind' | 'loading';

export type ToastLayout = 'brief' | 'detailed' | 'action';

export interface ToastRecord {
  id: string;
  state: ToastState;
  layout: ToastLayout;
  label: string;
  description?: string;
  actionLabel?: string;
  onAction?: () => void;
  /**
   * In milliseconds; when left out, a loading toast gets no timer and the other states get the
   * default.
   */
  durationMs?: number;
}

export type ToastOptions = Partial<ToastRecord>;

export type ToastShortcut = (label: string, options?: ToastOptions) => string;

export interface ToastApi {
  show: (options: ToastOptions) => string;
  success: ToastShortcut;
  error: ToastShortcut;
  remind: ToastShortcut;
  loading: ToastShortcut;
  dismiss: (id: string) => void;
  dismissAll: () => void;
}
