import type { DateRange } from '@/ui';

import type { PersonalBillDownloadPayload, PersonalBillLanguage } from '@/features/personal-data';

const localMidnight = (date: Date, dayOffset = 0) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + dayOffset).getTime();

/** Without a time filter the statement covers the last 30 days of 24 hours. */
export const PERSONAL_BILL_DEFAULT_PERIOD_MS = 30 * 24 * 60 * 60 * 1000;

export function mapPersonalBillDownloadLanguage(locale: string): PersonalBillLanguage {
  if (locale.startsWith('zh')) return 'zh_CN';
  if (locale.startsWith('es')) return 'es_ES';
  return 'en_US';
}

/**
 * Whole local days: from the midnight that begins the `from` day to the midnight after the
 * `to` day, an exclusive end.
 */
export function resolvePersonalBillDownloadTimeRange(
  dateRange: DateRange,
  now: Date = new Date(),
): { start_time: number; end_time: number } {
  const from = dateRange.from ?? new Date(now.getTime() - PERSONAL_BILL_DEFAULT_PERIOD_MS);
  const to = dateRange.to ?? now;
  return {
    start_time: localMidnight(from),
    end_time: localMidnight(to, 1),
  };
}

export function buildPersonalBillDownloadPayload({
  email,
  locale,
  dateRange,
  cardId,
  format = 'csv',
  now,
}: {
  email: string;
  locale: string;
  dateRange: DateRange;
  cardId?: string;
  format?: PersonalBillDownloadPayload['format'];
  now?: Date;
}): PersonalBillDownloadPayload {
  return {
    card_id: cardId?.trim() ?? '',
    ...resolvePersonalBillDownloadTimeRange(dateRange, now),
    email: email.trim(),
    format,
    language: mapPersonalBillDownloadLanguage(locale),
  };
}
