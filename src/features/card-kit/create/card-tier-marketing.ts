/*
 * Turns a tier and an account type into ready-to-show marketing data, and a currency into a region
 * label. Static tables hold translation keys, not texts; the two exported functions resolve them
 * through i18n when called, so the result is in the language of that moment and must be built
 * again after a language change. A tier is first narrowed to one of three marketed tiers, which
 * then indexes the text, fee and use case tables.
 */
import type { ImageSourcePropType } from 'react-native';

import { i18n } from '@/core/i18n';
import type { AccountType } from '@/core/session';

import { CARD_TIER_FX_FEE, type CardTier } from '../model/card-product';
import { CARD_USE_CASE_LOGOS } from './card-use-case-logos';

/**
 * The label is already translated, while key stays the same in any language and suits lookups and
 * list keys.
 */
export interface CardUseCase {
  key: string;
  label: string;
  logo: ImageSourcePropType;
}

export interface CardTierMarketing {
  /**
   * Percent text such as '3%', or empty when the fee table has no entry for the tier.
   */
  fxFee: string;
  cashback: string;
  supportsWallets: boolean;
  useCases: CardUseCase[];
  useCasesFootnote: string;
  pros: string[];
  cons: string[];
}

/**
 * Adding a tier here makes the compiler ask for its entries in the tables below, but marketedTier
 * must be extended by hand or the new tier is still sold as Lite.
 */
type MarketedTier = 'lite' | 'pro' | 'ai';

/**
 * The openai entry borrows the ChatGPT image but keeps its own label. The const assertion keeps
 * the keys literal, so UseCaseKey can be derived from them.
 */
const USE_CASES = {
  alipay: { labelKey: 'business_card.empty_use_case_alipay', logo: CARD_USE_CASE_LOGOS.alipay },
  chatgpt: { labelKey: 'business_card.empty_use_case_chatgpt', logo: CARD_USE_CASE_LOGOS.chatgpt },
  claude: { labelKey: 'business_card.empty_use_case_claude', logo: CARD_USE_CASE_LOGOS.claude },
  facebook: {
    labelKey: 'business_card.empty_use_case_facebook',
    logo: CARD_USE_CASE_LOGOS.facebook,
  },
  google: { labelKey: 'business_card.empty_use_case_google', logo: CARD_USE_CASE_LOGOS.google },
  openai: { labelKey: 'business_card.empty_use_case_openai', logo: CARD_USE_CASE_LOGOS.chatgpt },
  'wechat-pay': {
    labelKey: 'business_card.empty_use_case_wechat_pay',
    logo: CARD_USE_CASE_LOGOS['wechat-pay'],
  },
} as const;

type UseCaseKey = keyof typeof USE_CASES;

/**
 * Array order is the order of the returned use cases.
 */
const TIER_USE_CASES: Record<MarketedTier, readonly UseCaseKey[]> = {
  lite: ['claude', 'chatgpt', 'google', 'facebook', 'wechat-pay', 'alipay'],
  pro: ['google', 'facebook', 'alipay'],
  ai: ['openai', 'claude', 'google', 'facebook'],
};

// Both account types market the same use cases today; the table keeps them apart on purpose.
const USE_CASES_BY_ACCOUNT: Record<AccountType, Record<MarketedTier, readonly UseCaseKey[]>> = {
  business: TIER_USE_CASES,
  personal: TIER_USE_CASES,
};

/**
 * When rate is set, that tier's FX fee is filled into the text. It is named per line because Pro
 * and AI share one low-fee key, each with its own rate.
 */
type Line = { key: string; rate?: MarketedTier };

/**
 * The order of pros and cons is kept in the result, and the code delay line closes each cons list.
 */
const TIER_TEXTS: Record<
  MarketedTier,
  { cashback: string; wallets: boolean; footnote: string; pros: Line[]; cons: Line[] }
> = {
  lite: {
    cashback: 'business_card.empty_cashback_none',
    wallets: true,
    footnote: 'business_card.empty_common_use_cases_description_lite',
    pros: [
      { key: 'business_card.card_bin_hover_local_issuing' },
      { key: 'business_card.card_bin_hover_subscriptions' },
      { key: 'business_card.card_bin_hover_wallets' },
    ],
    cons: [
      { key: 'business_card.card_bin_hover_fx_fee', rate: 'lite' },
      { key: 'business_card.card_bin_hover_code_delay' },
    ],
  },
  pro: {
    cashback: 'business_card.empty_cashback_pro',
    wallets: false,
    footnote: 'business_card.empty_common_use_cases_description_pro',
    pros: [
      { key: 'business_card.card_bin_hover_hkd_cashback' },
      { key: 'business_card.card_bin_hover_hkd_low_fx_fee', rate: 'pro' },
      { key: 'business_card.card_bin_hover_hkd_large_spend' },
    ],
    cons: [
      { key: 'business_card.card_bin_hover_hkd_no_wallets' },
      { key: 'business_card.card_bin_hover_hkd_strict_services' },
      { key: 'business_card.card_bin_hover_code_delay' },
    ],
  },
  ai: {
    cashback: 'business_card.empty_cashback_ai',
    wallets: false,
    footnote: 'business_card.empty_common_use_cases_description_ai',
    pros: [
      { key: 'business_card.card_bin_hover_ai_us_issuing' },
      { key: 'business_card.card_bin_hover_ai_cashback' },
      { key: 'business_card.card_bin_hover_hkd_low_fx_fee', rate: 'ai' },
    ],
    cons: [
      { key: 'business_card.card_bin_hover_ai_no_wallets' },
      { key: 'business_card.card_bin_hover_ai_cashback_scope' },
      { key: 'business_card.card_bin_hover_code_delay' },
    ],
  },
};

/**
 * Takes unknown so that any value can be passed; the match is exact, so 'PRO' or null falls to
 * 'lite'.
 */
const marketedTier = (tier: unknown): MarketedTier =>
  tier === 'pro' || tier === 'ai' ? tier : 'lite';

/**
 * For the Lite fee line the rate is '3%' and the text comes out containing "(FX 3%)"; lines
 * without a rate are translated as they are.
 */
const lineText = ({ key, rate }: Line) =>
  rate ? i18n.t(key, { rate: CARD_TIER_FX_FEE[rate] ?? '' }) : i18n.t(key);

/** A tier's selling points in the current language; any tier but Pro and AI is sold as Lite. */
export function cardTierMarketing(
  tier?: CardTier | string | null,
  accountType: AccountType = 'business',
): CardTierMarketing {
  const marketed = marketedTier(tier);
  const texts = TIER_TEXTS[marketed];
  return {
    fxFee: CARD_TIER_FX_FEE[marketed] ?? '',
    cashback: i18n.t(texts.cashback),
    supportsWallets: texts.wallets,
    useCases: USE_CASES_BY_ACCOUNT[accountType][marketed].map((key) => ({
      key,
      label: i18n.t(USE_CASES[key].labelKey),
      logo: USE_CASES[key].logo,
    })),
    useCasesFootnote: i18n.t(texts.footnote),
    pros: texts.pros.map(lineText),
    cons: texts.cons.map(lineText),
  };
}

/**
 * Keys are upper-case currency codes and are matched exactly.
 */
const REGION_KEYS: Record<string, string> = {
  USD: 'business_card.card_region_us',
  HKD: 'business_card.card_region_hk',
};

/** The region of a settlement currency; an unknown code is shown as it is. */
export function cardRegionLabel(currency: string): string {
  // The own-property check keeps inherited names out: a plain lookup of 'constructor' would find a
  // function and pass it to the translator as a key.
  const key = Object.hasOwn(REGION_KEYS, currency) ? REGION_KEYS[currency] : undefined;
  return key ? i18n.t(key) : currency;
}
