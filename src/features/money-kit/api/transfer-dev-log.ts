/*
 * Prints tagged development diagnostics and reduces failures to a fixed text or a plain name and
 * message.
 */
import { isDevelopmentDiagnosticsEnabled } from '@/core/config';
import { i18n } from '@/core/i18n';

const TAG = '>>> [transfer/tavrin-contacts]';

function printable(value: unknown): unknown {
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify yields undefined for undefined or a function and throws on a cycle or a
    // BigInt; either way the raw value is printed.
    return JSON.stringify(value, null, 2) ?? value;
  } catch {
    return value;
  }
}

/** Development builds only; callers never hand it codes, passwords or tokens. */
export function logTavrinContactsDev(message: string, ...value: [unknown?]): void {
  if (!isDevelopmentDiagnosticsEnabled()) return;
  // The count is tested, not the value, so an explicitly passed undefined is still printed.
  if (value.length === 0) {
    console.log(TAG, message);
    return;
  }
  console.log(TAG, message, printable(value[0]));
}

export function formatTavrinContactsQueryError(_error: unknown): string {
  return i18n.t('common.service_busy');
}

export function describeFailure(error: unknown): { name: string; message: string } {
  return error instanceof Error
    ? { name: error.name, message: error.message }
    : { name: 'Error', message: String(error) };
}
