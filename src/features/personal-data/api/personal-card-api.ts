/*
 * Reads the card overview and the card list and updates spending limits, from demo data or from
 * the backend. Backend replies are converted to the same shapes the demo gives, so callers need
 * not know the source. The demo switch defined here also steers the card action and account
 * verification calls.
 */
import { demoCardStatistics } from '../demo/personal-card-statistics';
import { applyMockPersonalCardSpendLimits, readDemoCards } from '../demo/personal-demo-data';
import { isMockPersonalEmpty, runPersonalDemo } from '../demo/personal-demo-scenario';
import { mapPersonalOrgCardToInfo } from '../map-personal-org-card';
import { FORCE_MOCK_PERSONAL_CARD_UI } from '../personal-constants';
import type {
  PersonalFundStatistics,
  PersonalUserCardsInfo,
  UpdatePersonalCardSpendControlsPayload,
} from '../schemas/personal-card-schemas';
import {
  getPersonalOrgCardList,
  getPersonalOrgCardOverview,
  updatePersonalOrgCardSpendingLimit,
  usesPersonalOrgCardBackend,
} from './personal-org-card-api';

const CARD_LIST_PAGE_SIZE = 50;

/** Card reads and actions answer from demo data without the card service, or when forced. */
export function usesPersonalCardDemo(): boolean {
  // The force flag wins even when the card backend is available.
  return !usesPersonalOrgCardBackend() || FORCE_MOCK_PERSONAL_CARD_UI;
}

/**
 * Matches a number at the start of the text and ignores what follows: '12.50 USD' gives '12.50',
 * and `leadingNumber` returns 12.5.
 */
const LEADING_DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/;

function leadingNumber(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  const value = match ? Number.parseFloat(match[0]) : Number.NaN;
  // Text without a leading number gives NaN and '1e999' gives Infinity; both become 0, so totals
  // stay finite.
  return Number.isFinite(value) ? value : 0;
}

/** The card overview in the statistics shape: the month's spend as expense, all cards as balance. */
export async function getPersonalCardOverview(): Promise<PersonalFundStatistics> {
  if (usesPersonalCardDemo()) {
    // The empty scenario counts only while the demo is not forced, the same rule as for the card
    // list.
    return runPersonalDemo('fund-statistics', () =>
      demoCardStatistics(isMockPersonalEmpty() && !FORCE_MOCK_PERSONAL_CARD_UI),
    );
  }
  const overview = await getPersonalOrgCardOverview();
  // Income is fixed at 0; only the spend and the balance are taken from the overview.
  return {
    income: 0,
    expense: leadingNumber(overview.monthly_consumption),
    balance: leadingNumber(overview.total_balance),
  };
}

/** One page only: cards beyond the fiftieth are not read. */
export async function getPersonalCardInfo(): Promise<PersonalUserCardsInfo> {
  if (usesPersonalCardDemo()) {
    return runPersonalDemo('card-info', () => ({
      // The forced card demo always shows its cards.
      items: isMockPersonalEmpty() && !FORCE_MOCK_PERSONAL_CARD_UI ? [] : readDemoCards(),
    }));
  }
  const { cards } = await getPersonalOrgCardList({ page: 1, pageSize: CARD_LIST_PAGE_SIZE });
  return { items: cards.map(mapPersonalOrgCardToInfo) };
}

export async function updatePersonalCardSpendControls(
  payload: UpdatePersonalCardSpendControlsPayload,
): Promise<void> {
  if (usesPersonalCardDemo()) {
    await runPersonalDemo('update-card-spend-controls', () =>
      applyMockPersonalCardSpendLimits(
        payload.card_id,
        payload.consumption_limit,
        payload.daily_consumption,
      ),
    );
    return;
  }
  await updatePersonalOrgCardSpendingLimit({
    card_id: payload.card_id,
    monthly_limit: payload.consumption_limit,
    single_transaction_limit: payload.daily_consumption,
  });
}
