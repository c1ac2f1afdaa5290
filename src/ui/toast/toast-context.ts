import { createContext } from 'react';

import type { ToastApi, ToastRecord } from './toast-types';

export const ToastApiContext = createContext<ToastApi | null>(null);

export interface ToastViewportContextValue {
  toasts: readonly ToastRecord[];
  dismiss: (id: string) => void;
  /** Counts a floating viewport (a sheet's own) and returns its unregister function. */
  registerFloatingViewport: () => () => void;
}

export const ToastViewportContext = createContext<ToastViewportContextValue | null>(null);
