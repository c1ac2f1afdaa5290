import {
  getEditableFeatureAmount,
  getFeatureConfigString,
  normalizeLimitForApi,
  spendControlsSchema,
  spendControlsSubmitValues,
  type SpendControlsFormValues,
} from '@/features/card-kit';
import type { PersonalOrgCardFeatureItem } from '@/features/personal-data';

export const PERSONAL_SINGLE_TRANSACTION_LIMIT_MAX_USD = 20000;

/** The personal form checks exactly what the business form checks. */
export const personalSpendControlsSchema = spendControlsSchema;

/** "1000.00" and "1000.5" load as "1000"; nothing and "0" load empty. */
export function normalizeSpendLimitInput(limit?: string | null): string {
  if (!limit || limit === '0') return '';
  return limit.replace(/\.00$/, '').replace(/\.\d*$/, '');
}

export const sanitizeSpendLimitAmountInput = (text: string): string => text.replace(/\D/g, '');

/** Digits and the first point; any number of decimals, and a point just typed stays. */
export function sanitizeOptionalDecimalAmountInput(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  if (point < 0) return kept;
  return `${kept.slice(0, point)}.${kept.slice(point + 1).replace(/\./g, '')}`;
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
