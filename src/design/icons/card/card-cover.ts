import { readBuildConfigText } from '@/core/config';

/** Card type numbers of the card data: 1 Lite, 2 Pro, 3 HKD Pro, 101 legacy AI, 102 AI. */
export type CardType = number;

export type CardFaceTier = 'lite' | 'pro' | 'ai';

const COVER_FILES: Record<CardFaceTier, string> = {
  ai: 'silver_card_bg.png',
  pro: 'white_card_bg.png',
  lite: 'black_card_bg.png',
};

export function isAiCardPreviewType(cardType: unknown): boolean {
  return cardType === 101 || cardType === 102;
}

export function isHkdProCardPreviewType(cardType: unknown): boolean {
  return cardType === 2 || cardType === 3;
}

/** The face a card type wears: AI types silver, Pro types white, every other number black. */
export function cardFaceTier(cardType: unknown): CardFaceTier {
  if (isAiCardPreviewType(cardType)) return 'ai';
  if (isHkdProCardPreviewType(cardType)) return 'pro';
  return 'lite';
}

export function cardCoverFileName(cardType: unknown): string {
  return COVER_FILES[cardFaceTier(cardType)];
}

/**
 * The configured picture store, without a trailing "/". Only an HTTPS address counts: anything
 * else reads as unset, and the cards are drawn instead.
 */
export function readCardCoverBaseUrl(): string {
  const base = readBuildConfigText('cardCoverAssetBaseUrl').trim().replace(/\/+$/, '');
  return /^https:\/\/[^\s/]+/i.test(base) ? base : '';
}

/** The cover picture address of a card type; "" when no picture store is configured. */
export function getCardCoverImageUrl(cardType: unknown): string {
  const base = readCardCoverBaseUrl();
  return base ? `${base}/${cardCoverFileName(cardType)}` : '';
}

export function isLightCardCover(cardType: unknown): boolean {
  return isAiCardPreviewType(cardType) || isHkdProCardPreviewType(cardType);
}

/**
 * Whether a card shows its cover picture rather than a drawn face: any present card type does,
 * as long as a picture store is configured.
 */
export function hasCardCoverArtwork(cardType?: CardType | null): boolean {
  return cardType !== null && cardType !== undefined && readCardCoverBaseUrl() !== '';
}
