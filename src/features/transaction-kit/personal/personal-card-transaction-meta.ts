/*
 * Reads the card side of a personal transaction: whether it counts as a card record, and the
 * holder, category, subtitle and masked number to show for it. The subtitle is joined from the
 * parsed parts, whose category is chosen by the coerced change type and, for card spending, by the
 * metadata. MISSING_VALUE_MARK travels that path as "no category", and the subtitle leaves it out.
 */
import { i18n } from '@/core/i18n';
import { MISSING_VALUE_MARK, parseTransactionMetadata } from '@/core/utils';

import {
  coercePersonalHistoryChangeType,
  PERSONAL_CARD_TRANSACTION_CHANGE_TYPES,
  PersonalHistoryChangeType as T,
} from '@/features/personal-data';
import type { PersonalTransactionItem, TransactionMetadata } from '@/features/personal-data';
import { getPersonalCardTransactionChangeTypeLabel } from './personal-transaction-labels';
import type { PersonalTranslate } from './personal-translate';

/** The marker the card-service mapper leaves on the records it builds. */
const ORG_CARD_SOURCE = 'org-card';

/**
 * Looks i18n.t up at each call, so the language in force at that moment applies.
 */
const appTranslate: PersonalTranslate = (key, values) => i18n.t(key, values);

/**
 * Blank text becomes undefined, which lets the ?? chains below go on to their next source; ??
 * alone would stop at a string of spaces.
 */
function nonBlank(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * The source marker is enough by itself, whatever the change type. A caller that has already
 * parsed the metadata can pass it to save a second parse.
 */
export function isPersonalCardTransactionItem(
  item: Pick<PersonalTransactionItem, 'change_type' | 'metadata'>,
  metadata: TransactionMetadata = parseTransactionMetadata(item.metadata),
): boolean {
  if (typeof metadata.source === 'string' && metadata.source.trim() === ORG_CARD_SOURCE) {
    return true;
  }
  const changeType = coercePersonalHistoryChangeType(item.change_type);
  return PERSONAL_CARD_TRANSACTION_CHANGE_TYPES.some((type) => type === changeType);
}

const UNCATEGORIZED_WORDS = ['uncategorize', 'uncategorized', 'uncategorised'];

function systemCategory(text: string, t: PersonalTranslate): string {
  // Case, spaces, underscores and hyphens do not count: "Un-Categorized" becomes "uncategorized"
  // and is translated.
  const normalized = text
    .trim()
    .toLowerCase()
    .replace(/[\s_-]+/g, '');
  if (normalized === 'advertising') return t('personal_card.transaction_category.advertising');
  if (UNCATEGORIZED_WORDS.includes(normalized)) {
    return t('personal_card.transaction_category.uncategorized');
  }
  // An unknown category is shown as it was sent, trimmed but not translated.
  return text.trim();
}

/**
 * For these types the change-type label itself serves as the category.
 */
const TYPE_LABEL_CATEGORIES: readonly number[] = [
  T.ChangeTypeCardRefund,
  T.ChangeTypeCardBalanceTransferOut,
  T.ChangeTypeCardBalanceTransferIn,
  T.ChangeTypeCreateCard,
];

function cardCategory(
  changeType: number | undefined,
  metadata: TransactionMetadata,
  t: PersonalTranslate,
): string {
  if (changeType === undefined) return MISSING_VALUE_MARK;
  if (changeType === T.ChangeTypeCardConsume) {
    // Metadata type wins over details; with neither, the label of the change type is used.
    const given = nonBlank(metadata.type) ?? nonBlank(metadata.details);
    return given
      ? systemCategory(given, t)
      : getPersonalCardTransactionChangeTypeLabel(t, changeType);
  }
  if (TYPE_LABEL_CATEGORIES.includes(changeType)) {
    return getPersonalCardTransactionChangeTypeLabel(t, changeType);
  }
  if (changeType === T.ChangeTypeOrgCardTopUp) {
    return t('transactions.card_transaction_filter_type.top_up');
  }
  if (changeType === T.ChangeTypeOrgCardRedeem) {
    return t('transactions.card_transaction_filter_type.redeem');
  }
  return MISSING_VALUE_MARK;
}

export interface PersonalCardTransactionMetaParts {
  holder: string;
  category: string;
}

export function parsePersonalCardTransactionMetaParts(
  item: Pick<PersonalTransactionItem, 'change_type' | 'metadata'>,
  fallbackHolder: string,
  t: PersonalTranslate = appTranslate,
): PersonalCardTransactionMetaParts {
  const metadata = parseTransactionMetadata(item.metadata);
  return {
    holder: nonBlank(metadata.username) ?? nonBlank(metadata.holder) ?? fallbackHolder,
    category: cardCategory(coercePersonalHistoryChangeType(item.change_type), metadata, t),
  };
}

export function buildPersonalCardTransactionSubtitle(
  item: Pick<PersonalTransactionItem, 'change_type' | 'metadata'>,
  fallbackHolder: string,
  t: PersonalTranslate = appTranslate,
): string {
  const { holder, category } = parsePersonalCardTransactionMetaParts(item, fallbackHolder, t);
  // "Ann" with "Advertising" gives "Ann | Advertising"; without a category there is no dangling
  // separator.
  return category === MISSING_VALUE_MARK ? holder : `${holder} | ${category}`;
}

const CARD_NUMBER_LENGTH = 16;

/** "**** **** **** 1234(Name)": twelve stars and the last four digits, however many arrived. */
export function prettyPersonalCardName(cardName?: string, cardLastFourDigits?: string): string {
  const digits = (cardLastFourDigits ?? '').replace(/\D/g, '').slice(-4);
  // Padding to 16 always yields four groups of four: "1234" gives "**** **** **** 1234", and a
  // short "12" gives "**** **** **** **12".
  const groups = digits.padStart(CARD_NUMBER_LENGTH, '*').match(/.{4}/g) ?? [];
  const number = groups.join(' ');
  return cardName ? `${number}(${cardName})` : number;
}

/**
 * Fewer than four digits give undefined instead of a padded guess: "**** 1234" yields "1234",
 * "**** 123" nothing.
 */
export function last4FromCardMask(cardMask?: string): string | undefined {
  const digits = (cardMask ?? '').replace(/\D/g, '');
  return digits.length >= 4 ? digits.slice(-4) : undefined;
}
