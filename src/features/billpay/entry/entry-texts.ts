import { truncateMiddleDisplay } from '@/core/utils';

/** on_chain reads "On Chain"; a missing or empty text reads "--". */
export function humanize(text: string | null | undefined): string {
  if (!text) return '--';
  return text
    .split('_')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

export function maskAddress(address: string): string {
  return address.trim() === '' ? '—' : truncateMiddleDisplay(address);
}

export type TimelineNodeState = 'completed' | 'current' | 'danger' | 'pending';

export function timelineNodeState(status: string | undefined): TimelineNodeState {
  if (status === 'completed') return 'completed';
  if (status === 'current') return 'current';
  if (status === 'rejected' || status === 'failed') return 'danger';
  return 'pending';
}

const two = (value: number) => String(value).padStart(2, '0');

/** Seconds below 10^12, else milliseconds; in the device's time zone as YYYY-MM-DD HH:mm:ss. */
export function formatTimelineTime(occurredAt: number | undefined): string | undefined {
  if (typeof occurredAt !== 'number' || !Number.isFinite(occurredAt) || occurredAt <= 0) {
    return undefined;
  }
  const date = new Date(occurredAt < 1e12 ? occurredAt * 1000 : occurredAt);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
