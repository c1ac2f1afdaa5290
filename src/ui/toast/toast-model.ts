import type { ToastOptions, ToastRecord } from './toast-types';

export const DEFAULT_TOAST_DURATION_MS = 2500;

let generatedIds = 0;

/** "toast-<n>-<time in base 36>"; the counter is process-wide and starts at 1. */
export function createToastId(now: number = Date.now()): string {
  generatedIds += 1;
  return `toast-${generatedIds}-${now.toString(36)}`;
}

export function buildToastRecord(options: ToastOptions): ToastRecord {
  return {
    ...options,
    id: options.id ?? createToastId(),
    state: options.state ?? 'success',
    layout: options.layout ?? 'brief',
    label: options.label ?? '',
  };
}

/** Loading toasts stay until replaced or dismissed; a non-finite lifetime means no timer. */
export function resolveToastLifetime(record: ToastRecord): number | undefined {
  const lifetime =
    record.durationMs ?? (record.state === 'loading' ? undefined : DEFAULT_TOAST_DURATION_MS);
  return typeof lifetime === 'number' && Number.isFinite(lifetime) ? lifetime : undefined;
}

/** A known id keeps its place in the list; a new one goes to the end. */
export function upsertToast(list: readonly ToastRecord[], record: ToastRecord): ToastRecord[] {
  const index = list.findIndex((toast) => toast.id === record.id);
  if (index < 0) return [...list, record];
  const next = [...list];
  next[index] = record;
  return next;
}

export function removeToast(list: readonly ToastRecord[], id: string): readonly ToastRecord[] {
  return list.some((toast) => toast.id === id) ? list.filter((toast) => toast.id !== id) : list;
}
