export { ToastProvider } from './toast-provider';
export { ToastPortal } from './toast-portal';
export { Toast } from './toast';
export type { ToastProps } from './toast';
export { useToast } from './use-toast';
export { COPY_RESET_MS, useCopyToClipboard } from './use-copy-to-clipboard';
export type { CopyToClipboard, CopyToClipboardOptions } from './use-copy-to-clipboard';
export { DEFAULT_TOAST_DURATION_MS, createToastId } from './toast-model';
export type {
  ToastApi,
  ToastLayout,
  ToastOptions,
  ToastRecord,
  ToastShortcut,
  ToastState,
} from './toast-types';
export { CopyValueButton } from './copy-value-button';
