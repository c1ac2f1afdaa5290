import type { ErrorReporter } from './error-reporter';

/** Calls kept while the reporting client loads; the oldest go first past this many. */
export const PENDING_REPORT_LIMIT = 50;

type PendingCall = (target: ErrorReporter) => void;

function deliver(call: PendingCall, target: ErrorReporter): void {
  try {
    call(target);
  } catch {
    // Reporting must never become the next failure.
  }
}

/**
 * Stands in for a reporter that is still loading: keeps every call, hands them on in order
 * once it is there, and from then on passes calls straight through. When loading fails the
 * fallback takes the calls instead.
 */
export function createDeferredErrorReporter(
  load: Promise<ErrorReporter>,
  fallback: () => ErrorReporter,
): { reporter: ErrorReporter; ready: Promise<void> } {
  let target: ErrorReporter | null = null;
  const pending: PendingCall[] = [];

  const send = (call: PendingCall) => {
    if (target) {
      deliver(call, target);
      return;
    }
    pending.push(call);
    if (pending.length > PENDING_REPORT_LIMIT) pending.shift();
  };

  const ready = load.catch(fallback).then((loaded) => {
    target = loaded;
    pending.splice(0).forEach((call) => deliver(call, loaded));
  });

  return {
    reporter: {
      captureException: (error, context) => send((to) => to.captureException(error, context)),
      addBreadcrumb: (breadcrumb) => send((to) => to.addBreadcrumb(breadcrumb)),
    },
    ready,
  };
}
