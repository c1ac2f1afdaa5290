/*
 * Turns a fund record, a card list and two swap quotes into the texts of a balance card. Fund
 * fields are first made readable or set to 0, the cards are summed only after a successful fetch,
 * and both go with the quotes into one USD total. Without a fund record every text is a dash,
 * while the numeric total is still computed.
 */
import { formatAmount, readFiniteNumber, splitBalance, type BalanceParts } from '@/core/utils';

import type {
  PersonalSwapPrice,
  PersonalFundOverview,
  PersonalUserCardsInfo,
} from '@/features/personal-data';
import { derivePersonalTotalBalanceUsd, sumPersonalCardBalances } from '@/features/personal-data';

export interface PersonalHomeOverviewTexts {
  totalBalance: BalanceParts;
  totalBalanceUsd: number;
  usdtAmount: string;
  usdcAmount: string;
  earnAccountAmount: string;
  cardAccountAmount: string;
}

export interface PersonalHomeOverviewSources {
  fundOverview: PersonalFundOverview | undefined;
  cards: PersonalUserCardsInfo | undefined;
  /** The card list's query state: its cards count only after a successful fetch. */
  cardStatus: 'pending' | 'error' | 'success';
  usdtQuote: PersonalSwapPrice | undefined;
  usdcQuote: PersonalSwapPrice | undefined;
}

const MISSING = '—';

/** Decimal text stays text, so no digit is lost; absent or unreadable values count as 0. */
function readFundField(value: unknown): number | string {
  const readable =
    (typeof value === 'number' || typeof value === 'string') &&
    readFiniteNumber(value) !== undefined;
  return readable ? value : 0;
}

function cardAccountText(sources: PersonalHomeOverviewSources, cardsUsd: number): string {
  // An error drops the dollar sign ("—") while a pending fetch keeps it ("$—"), so the two states
  // read differently.
  if (sources.cardStatus === 'error') return MISSING;
  if (sources.cardStatus === 'pending') return `$${MISSING}`;
  return formatAmount(cardsUsd, { prefix: '$' });
}

export function derivePersonalHomeOverview(
  sources: PersonalHomeOverviewSources,
): PersonalHomeOverviewTexts {
  const fund = sources.fundOverview;
  const usdt = readFundField(fund?.total_balance_usdt);
  const usdc = readFundField(fund?.total_balance_usdc);
  const earn = readFundField(fund?.total_earn_amount);
  // Items kept from an earlier fetch are left out once the status is "error", so the total never
  // includes cards whose own line shows a dash.
  const cardsUsd =
    sources.cardStatus === 'success' ? sumPersonalCardBalances(sources.cards?.items) : 0;
  const totalBalanceUsd = derivePersonalTotalBalanceUsd({
    usdtAmount: usdt,
    usdcAmount: usdc,
    usdtQuote: sources.usdtQuote,
    usdcQuote: sources.usdcQuote,
    earnAmount: earn,
    cardsUsd,
  });
  // A missing record is told apart from a record of zeros here: the first gives "$—", the second
  // formatted zeros. The card line is a dash too, even when the cards have loaded.
  if (!fund) {
    return {
      totalBalance: { whole: `$${MISSING}`, cents: '' },
      totalBalanceUsd,
      usdtAmount: MISSING,
      usdcAmount: MISSING,
      earnAccountAmount: `$${MISSING}`,
      cardAccountAmount: `$${MISSING}`,
    };
  }
  return {
    totalBalance: splitBalance(totalBalanceUsd),
    totalBalanceUsd,
    usdtAmount: formatAmount(usdt),
    usdcAmount: formatAmount(usdc),
    earnAccountAmount: formatAmount(earn, { prefix: '$' }),
    cardAccountAmount: cardAccountText(sources, cardsUsd),
  };
}
