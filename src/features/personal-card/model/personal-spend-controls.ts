import {
  cardFeaturesToFormDefaults,
  makeSpendControlsSchema,
  normalizeLimitForApi,
  normalizeLimitInput,
  spendControlsSubmitValues,
  type SpendControlsFormValues,
  type StoredSpendLimits,
} from '@/features/card-kit/spend-controls/spend-controls-form';
import type { PersonalOrgCardFeatureItem } from '@/features/personal-data';

export { SINGLE_TRANSACTION_LIMIT_MAX_USD as PERSONAL_SINGLE_TRANSACTION_LIMIT_MAX_USD } from '@/features/card-kit/funding/card-limits';

/**
 * The personal form checks exactly what the business form checks: a limit left as stored goes
 * back unchanged, a typed one must be whole dollars, and what the rules cannot read is refused
 * under its field instead of being stripped into another amount.
 */
export const personalSpendControlsSchema = (readStored: () => StoredSpendLimits = () => ({})) =>
  makeSpendControlsSchema(readStored);

/** "1000.00" loads as "1000" and "1000.50" as stored; nothing and "0" load empty. */
export function normalizeSpendLimitInput(limit?: string | null): string {
  return normalizeLimitInput(limit ?? undefined);
}

export interface PersonalSpendControlsLimits {
  consumption_limit: string;
  daily_consumption: string;
}

/** "0" is how an empty limit travels. */
export const personalSpendControlsSubmitValues = (
  values: Pick<SpendControlsFormValues, 'monthly_limit' | 'single_transaction_limit'>,
): PersonalSpendControlsLimits => ({
  consumption_limit: normalizeLimitForApi(values.monthly_limit),
  daily_consumption: normalizeLimitForApi(values.single_transaction_limit),
});

export const personalCardFeaturesToFormDefaults = (
  features: readonly PersonalOrgCardFeatureItem[] | undefined,
) => cardFeaturesToFormDefaults(features);

/** A cleared amount is sent switched off with "0", never removed. */
export function buildPersonalSpendControlsFeaturePayload(values: SpendControlsFormValues) {
  const { auto_top_up, low_balance_alert } = spendControlsSubmitValues(values);
  return { auto_top_up, low_balance_alert };
}
