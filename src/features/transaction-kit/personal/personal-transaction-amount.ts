import { parseTransactionMetadata } from '@/core/utils';
import type { PersonalTransactionItem } from '@/features/personal-data';

export type PersonalTransactionDirection = 'in' | 'out' | 'swap';

const INCOMING: readonly number[] = [1, 3, 6, 7, 14, 15, 17, 20, 23, 25, 26, 33, 38, 39];
const OUTGOING: readonly number[] = [2, 4, 5, 8, 13, 19, 21, 24, 27, 32, 37];

/**
 * 20 is "in" and 21 "out" although their row titles read the other way round: the direction
 * follows the money of the main balance, the title the card's side.
 */
export function classifyTransactionType(changeType: unknown): PersonalTransactionDirection {
  if (INCOMING.some((type) => type === changeType)) return 'in';
  if (OUTGOING.some((type) => type === changeType)) return 'out';
  return 'swap';
}

const CURRENCY_METADATA_KEYS = ['token', 'currency', 'from_token', 'input_token_type'] as const;
const DEFAULT_CURRENCY = 'USDT';

export const readMetadataText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** The currency word the record itself names, without the list's default. */
export function readStatedCurrency(
  item: Pick<PersonalTransactionItem, 'token_type' | 'metadata'>,
): string | undefined {
  const tokenType = readMetadataText(item.token_type);
  if (tokenType) return tokenType;
  const metadata = parseTransactionMetadata(item.metadata);
  for (const key of CURRENCY_METADATA_KEYS) {
    const value = readMetadataText(metadata[key]);
    if (value) return value;
  }
  return undefined;
}

export function readCurrency(item: Pick<PersonalTransactionItem, 'token_type' | 'metadata'>) {
  return readStatedCurrency(item) ?? DEFAULT_CURRENCY;
}

const MISSING = '—';
// Digits with at most one point; an exponent or a grouping comma makes the text unreadable.
const PLAIN_DECIMAL = /^[+-]?(\d*)(?:\.(\d*))?$/;

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Cut, never rounded: the list shows the first two decimals the server sent. */
export function formatPersonalTransactionListAmount(change: unknown, currency: string): string {
  const suffix = currency ? ` ${currency}` : '';
  if (change === null || change === undefined) return `${MISSING}${suffix}`;
  const text =
    typeof change === 'string' ? change.trim() : typeof change === 'number' ? String(change) : '';
  const match = PLAIN_DECIMAL.exec(text);
  if (text === '' || !Number.isFinite(Number(text)) || !match) return `${MISSING}${suffix}`;
  const whole = match[1] || '0';
  const fraction = match[2] ?? '';
  const isZero = /^0*$/.test(whole) && /^0*$/.test(fraction);
  const sign = isZero ? '' : text.startsWith('-') ? '-' : '+';
  const grouped = groupThousands(whole.replace(/^0+(?=\d)/, ''));
  const cents = fraction.padEnd(2, '0').slice(0, 2);
  return `${sign}${grouped}.${cents}${suffix}`;
}
