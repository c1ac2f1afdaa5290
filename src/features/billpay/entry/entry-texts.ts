/*
 * Turns raw entry data into the short texts and states that the entry screens show. The helpers
 * are pure apart from the code texts, which read the language in use, and the time format, which
 * follows the device's time zone. Missing input gives a placeholder or undefined, so callers can
 * either print the result or drop the row.
 */
import { i18n } from '@/core/i18n';
import { truncateMiddleDisplay } from '@/core/utils';

import type { FundFlowEntryView } from '../model/fund-flow-entry-view';
import type { FundFlowTimelineStep } from '../schemas/fund-flow-schemas';

/** on_chain reads "On Chain"; a missing or empty text reads "--". */
export function humanize(text: string | null | undefined): string {
  if (!text) return '--';
  // Empty pieces are dropped before joining: "__a__b" splits into '', '', 'a', '', 'b' and reads
  // "A B".
  return text
    .split('_')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** A known code in the language in use; any other reads as `humanize` words it. */
function codeText(group: 'method' | 'status', code: string | null | undefined): string {
  const key = `bill_pay.entry.${group}.${code ?? ''}`;
  // The code is tested first, so an empty one never looks up a key ending in a dot. `exists`
  // guards against i18next returning the key itself as text.
  return code && i18n.exists(key) ? i18n.t(key) : humanize(code);
}

export const paymentMethodText = (method: string | null | undefined) => codeText('method', method);
export const entryStatusText = (status: string | null | undefined) => codeText('status', status);

export function maskAddress(address: string): string {
  return address.trim() === '' ? '—' : truncateMiddleDisplay(address);
}

export type TimelineNodeState = 'completed' | 'current' | 'danger' | 'pending';

export function timelineNodeState(status: string | undefined): TimelineNodeState {
  if (status === 'completed') return 'completed';
  if (status === 'current') return 'current';
  if (status === 'rejected' || status === 'failed') return 'danger';
  // Unknown statuses land here too, so a new one is drawn as not yet reached until it gets a line
  // above.
  return 'pending';
}

const two = (value: number) => String(value).padStart(2, '0');

/** Seconds below 10^12, else milliseconds; in the device's time zone as YYYY-MM-DD HH:mm:ss. */
export function formatTimelineTime(occurredAt: number | undefined): string | undefined {
  if (typeof occurredAt !== 'number' || !Number.isFinite(occurredAt) || occurredAt <= 0) {
    return undefined;
  }
  // 1700000000 is below the limit and becomes 1700000000000, while that larger number is taken as
  // it is.
  const date = new Date(occurredAt < 1e12 ? occurredAt * 1000 : occurredAt);
  // A finite number can still exceed the range of `Date`, which then holds NaN and would print
  // "NaN-NaN-NaN".
  if (Number.isNaN(date.getTime())) return undefined;
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * Returns undefined, not '', for blank text so that `??` moves on to the next candidate.
 */
const nonBlank = (text: string | undefined) =>
  text !== undefined && text.trim() !== '' ? text.trim() : undefined;

/** The first step's failure, else its rejection, walking the timeline in order. */
export function extractFailureReason(
  timeline: readonly Pick<FundFlowTimelineStep, 'failed_reason' | 'reject_reason'>[],
): string | undefined {
  for (const step of timeline) {
    // Both reasons of a step are tried before the next step, so an early rejection wins over a
    // later failure.
    const reason = nonBlank(step.failed_reason) ?? nonBlank(step.reject_reason);
    if (reason) return reason;
  }
  return undefined;
}

export function requesterName(view: Pick<FundFlowEntryView, 'submitterName' | 'counterparty'>) {
  // The "--" for an empty counterparty is matched literally by `RequesterRow`, so change both
  // together.
  return view.submitterName ?? (view.counterparty === '' ? '--' : view.counterparty);
}

export function avatarInitial(name: string): string {
  const trimmed = name.trim();
  return trimmed === '' ? '?' : trimmed.charAt(0).toUpperCase();
}
