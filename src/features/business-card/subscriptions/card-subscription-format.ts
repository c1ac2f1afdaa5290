/*
 * Turns subscription records into what the list, detail and filter views display: grouped list
 * entries, dates, status and cycle texts, query parameters and logo addresses. The functions keep
 * no state and leave their inputs unchanged; texts come from the global `i18n` instance, so they
 * can be called outside components. For a list, records are first partitioned by status and then
 * flattened into entries with headers. Date texts all go through one UTC formatter, which keeps
 * them the same on every device.
 */
import { i18n } from '@/core/i18n';
import type { ColorTokenKey } from '@/design/tokens';

import { formatCardListAmount, type CardSubscriptionItem } from '@/features/card-kit';

/**
 * `kind` tells headers from rows, so both fit in one flat list. A row uses the record's id as its
 * key, and the header keys are fixed.
 */
export type CardSubscriptionListEntry =
  | { kind: 'section'; key: 'section-active' | 'section-canceled'; status: 'active' | 'canceled' }
  | { kind: 'row'; key: string; item: CardSubscriptionItem };

export type CardSubscriptionRowMeta = { text: string; color: ColorTokenKey };

export type CardSubscriptionsFilter = { status: 'all' | 'active' | 'canceled' };

/**
 * Frozen because the one object is shared by everyone who imports it; a change of filter needs a
 * new object.
 */
export const EMPTY_CARD_SUBSCRIPTIONS_FILTER: CardSubscriptionsFilter = Object.freeze({
  status: 'all',
});

export const CARD_SUBSCRIPTION_STATUS_FILTER_OPTIONS = Object.freeze([
  { label: 'All', value: 'all' },
  { label: 'Active', value: 'active' },
  { label: 'Canceled', value: 'canceled' },
] as const);

/**
 * Keeps the input order within each group. Everything that isn't "active" lands in `canceled`, so
 * no record is lost: active, paused, canceled splits into one and two.
 */
export function partitionCardSubscriptions<T extends Pick<CardSubscriptionItem, 'status'>>(
  items: readonly T[],
): { active: T[]; canceled: T[] } {
  const active: T[] = [];
  const canceled: T[] = [];
  for (const item of items) (item.status === 'active' ? active : canceled).push(item);
  return { active, canceled };
}

/**
 * Active entries come first, and an empty group adds neither header nor rows. Two active and one
 * canceled record give five entries; two empty groups give an empty list.
 */
export function buildSubscriptionListEntries(
  active: readonly CardSubscriptionItem[],
  canceled: readonly CardSubscriptionItem[],
): CardSubscriptionListEntry[] {
  const rows = (items: readonly CardSubscriptionItem[]) =>
    items.map((item): CardSubscriptionListEntry => ({ kind: 'row', key: item.id, item }));
  return [
    ...(active.length
      ? [{ kind: 'section', key: 'section-active', status: 'active' } as const, ...rows(active)]
      : []),
    ...(canceled.length
      ? [
          { kind: 'section', key: 'section-canceled', status: 'canceled' } as const,
          ...rows(canceled),
        ]
      : []),
  ];
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The UTC calendar date of Unix seconds, whatever the device's zone. */
export function formatSubscriptionEpochDate(seconds: number): string {
  // `Date` counts in milliseconds, the records in seconds.
  const date = new Date(seconds * 1000);
  // NaN or a number beyond the range of `Date` gives an invalid date, whose parts would print as
  // "NaN"; such input yields an empty string instead.
  if (Number.isNaN(date.getTime())) return '';
  // `getUTCMonth` starts at 0, hence the + 1. For 1735689599 the parts are 2024, 11 and 31, which
  // gives 2024-12-31.
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export function formatSubscriptionDisplayDate(seconds: number): string {
  // An unusable date stays an empty string, as there is nothing to replace.
  return formatSubscriptionEpochDate(seconds).replaceAll('-', '.');
}

/**
 * A canceled subscription shows its `updated_at` as the cancellation date, in the danger colour;
 * otherwise the next expected charge is shown in a muted one.
 */
export function formatSubscriptionRowMeta(item: CardSubscriptionItem): CardSubscriptionRowMeta {
  if (item.status === 'canceled') {
    return {
      text: i18n.t('business_card.subscription.cancellation_date_value', {
        date: formatSubscriptionDisplayDate(item.updated_at),
      }),
      color: 'danger',
    };
  }
  return {
    text: i18n.t('business_card.subscription.next_billing_date_value', {
      date: formatSubscriptionDisplayDate(item.next_expected_at),
    }),
    color: 'text-tertiary',
  };
}

export function formatSubscriptionListSubtitle(item: CardSubscriptionItem): string {
  return formatSubscriptionRowMeta(item).text;
}

export function formatSubscriptionBillingCycle(days: number): string {
  // A cycle of no days is no cycle at all: the server sent nothing usable.
  if (!Number.isFinite(days) || days <= 0) return '—';
  // Both common lengths of a month, and below of a year, get a word. Other cycles are spelled out
  // in days, so 28 reads "Every 28 days" and not "Monthly".
  if (days === 30 || days === 31) return i18n.t('business_card.subscription.monthly');
  if (days === 365 || days === 366) return i18n.t('business_card.subscription.yearly');
  return i18n.t('business_card.subscription.days_cycle', { days });
}

export function formatSubscriptionOverviewAmount(amount: string, currency: string): string {
  return formatCardListAmount(amount, currency);
}

export function subscriptionStatusLabel(status: string): string {
  return i18n.t(
    status === 'active'
      ? 'business_card.subscription.status_active'
      : 'business_card.subscription.status_canceled',
  );
}

export function subscriptionFilterToQueryParam(
  status: CardSubscriptionsFilter['status'],
): 'active' | 'canceled' | undefined {
  // "all" exists only in the filter and is not a status to ask for, so it maps to undefined.
  return status === 'all' ? undefined : status;
}

export function isCardSubscriptionsFilterActive(filter: CardSubscriptionsFilter): boolean {
  return filter.status !== 'all';
}

export function cardSubscriptionsFilterToQueryParams(filter: CardSubscriptionsFilter): {
  status?: 'active' | 'canceled';
} {
  const status = subscriptionFilterToQueryParam(filter.status);
  // Leaves the key out altogether for "all" instead of sending an undefined status; "canceled"
  // gives { status: 'canceled' }.
  return status ? { status } : {};
}

/** The first letter of the merchant, upper case; "?" for a blank name. */
export function subscriptionMerchantInitial(merchantName: string): string {
  // Trimming comes first, so "  netflix" gives "N" and a name of spaces gives an empty string,
  // which leads to the fallback.
  const first = merchantName.trim().charAt(0);
  return first ? first.toUpperCase() : '?';
}

/** Logos load only from https addresses: any other scheme shows the initial instead. */
export function subscriptionLogoUri(logoUrl: string | undefined): string | undefined {
  const trimmed = logoUrl?.trim() ?? '';
  if (!trimmed) return undefined;
  try {
    return new URL(trimmed).protocol === 'https:' ? trimmed : undefined;
  } catch {
    return undefined;
  }
}
