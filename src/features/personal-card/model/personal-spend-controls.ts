import {
  getEditableFeatureAmount,
  getFeatureConfigString,
  makeSpendControlsSchema,
  normalizeLimitForApi,
  normalizeLimitInput,
  spendControlsSubmitValues,
  type SpendControlsFormValues,
  type StoredSpendLimits,
} from '@/features/card-kit';
import type { PersonalOrgCardFeatureItem } from '@/features/personal-data';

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

function featureAmount(
  features: readonly PersonalOrgCardFeatureItem[],
  key: PersonalOrgCardFeatureItem['feature_key'],
  entry: string,
): string {
  const feature = features.find((item) => item.feature_key === key);
  if (!feature) return '';
  return getEditableFeatureAmount(feature.enabled, getFeatureConfigString(feature.config, entry));
}

export function personalCardFeaturesToFormDefaults(
  features: readonly PersonalOrgCardFeatureItem[] | undefined,
): Pick<SpendControlsFormValues, 'auto_top_up_amount' | 'low_balance_alert_threshold'> {
  const list = features ?? [];
  return {
    auto_top_up_amount: featureAmount(list, 'auto_top_up', 'amount'),
    low_balance_alert_threshold: featureAmount(list, 'low_balance_alert', 'threshold'),
  };
}

/** A cleared amount is sent switched off with "0", never removed. */
export function buildPersonalSpendControlsFeaturePayload(values: SpendControlsFormValues) {
  const { auto_top_up, low_balance_alert } = spendControlsSubmitValues(values);
  return { auto_top_up, low_balance_alert };
}
