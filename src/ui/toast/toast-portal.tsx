import { useContext, useEffect } from 'react';

import { ToastViewportContext } from './toast-context';
import { ToastViewport } from './toast-viewport';

/** A sheet's own toast layer; while one is mounted the root layer stands aside. */
export function ToastPortal({ testID = 'toast-portal-viewport' }: { testID?: string }) {
  const context = useContext(ToastViewportContext);
  const register = context?.registerFloatingViewport;

  useEffect(() => register?.(), [register]);

  if (!context) return null;
  return <ToastViewport testID={testID} toasts={context.toasts} onDismiss={context.dismiss} />;
}
