/*
 * Keeps the list of current toasts and the timers that expire them, and shares them through two
 * contexts. `show` builds a record, puts it in the list and starts a timer under its id; expiry,
 * `dismiss` or `dismissAll` takes it out again. The API object stays the same while the list
 * changes, so code that only raises toasts is not re-rendered by them. The root viewport is drawn
 * only while no floating viewport is registered.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  ToastApiContext,
  ToastViewportContext,
  type ToastViewportContextValue,
} from './toast-context';
import { buildToastRecord, removeToast, resolveToastLifetime, upsertToast } from './toast-model';
import type { ToastApi, ToastOptions, ToastRecord } from './toast-types';
import { ToastViewport } from './toast-viewport';

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<readonly ToastRecord[]>([]);
  const [portalCount, setPortalCount] = useState(0);
  // Pending timers by toast id; a toast without a lifetime has no entry. They live here and not in
  // a viewport, so they survive a move between viewports.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  // True from the first render: children's mount effects run before this provider's own.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again because React's Strict Mode can run the cleanup and then this effect once more on
    // the same instance.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const cancelTimer = useCallback((id: string) => {
    const timer = timers.current.get(id);
    if (timer === undefined) return;
    clearTimeout(timer);
    timers.current.delete(id);
  }, []);

  const dismiss = useCallback(
    (id: string) => {
      cancelTimer(id);
      if (mounted.current) setToasts((list) => removeToast(list, id));
    },
    [cancelTimer],
  );

  const api = useMemo<ToastApi>(() => {
    const show = (options: ToastOptions): string => {
      const record = buildToastRecord(options);
      const { id } = record;
      if (mounted.current) setToasts((list) => upsertToast(list, record));
      // Runs even when the new record has no lifetime: a success replaced by a loading toast under
      // the same id would otherwise still vanish on the old timer.
      cancelTimer(id);
      const lifetime = resolveToastLifetime(record);
      if (lifetime !== undefined && mounted.current) {
        const timer = setTimeout(() => {
          timers.current.delete(id);
          if (mounted.current) setToasts((list) => removeToast(list, id));
        }, lifetime);
        timers.current.set(id, timer);
      }
      return id;
    };
    return {
      show,
      // `state` and `label` follow the spread, so the shortcut's own values win over any in
      // `options`.
      success: (label, options) => show({ ...options, state: 'success', label }),
      error: (label, options) => show({ ...options, state: 'error', label }),
      remind: (label, options) => show({ ...options, state: 'remind', label }),
      loading: (label, options) => show({ ...options, state: 'loading', label }),
      dismiss,
      dismissAll: () => {
        timers.current.forEach(clearTimeout);
        timers.current.clear();
        if (mounted.current) setToasts([]);
      },
    };
  }, [cancelTimer, dismiss]);

  const registerFloatingViewport = useCallback(() => {
    if (!mounted.current) return () => undefined;
    setPortalCount((count) => count + 1);
    // Makes the returned function count once: calling it twice lowers the count by one. With two
    // portals open, closing one leaves 1 and the root stays hidden.
    let registered = true;
    return () => {
      if (!registered || !mounted.current) return;
      registered = false;
      setPortalCount((count) => Math.max(0, count - 1));
    };
  }, []);

  const viewport = useMemo<ToastViewportContextValue>(
    () => ({ toasts, dismiss, registerFloatingViewport }),
    [toasts, dismiss, registerFloatingViewport],
  );

  return (
    <ToastApiContext.Provider value={api}>
      <ToastViewportContext.Provider value={viewport}>
        {children}
        {portalCount === 0 ? (
          <ToastViewport testID="toast-root-viewport" toasts={toasts} onDismiss={dismiss} />
        ) : null}
      </ToastViewportContext.Provider>
    </ToastApiContext.Provider>
  );
}
