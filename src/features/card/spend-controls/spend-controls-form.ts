/*
 * Holds the rules that carry a card's spending limits between stored records, text fields and the
 * request. Stored values become form defaults in which "0", a missing value or a switched-off
 * feature shows as blank; the schema then checks the typed text, and the submit step turns blanks
 * back into "0". Amounts remain strings all the way and are read as numbers only to compare them,
 * so the digits a user typed are the digits sent.
 */
import { Decimal } from 'decimal.js';
import { z } from 'zod';

import { SINGLE_TRANSACTION_LIMIT_MAX_USD } from '../funding/card-limits';
import type { CardFeatureConfigItem, SpendingConfig } from '../schemas/card-spend-records';

export interface SpendControlsFormValues {
  monthly_limit: string;
  single_transaction_limit: string;
  auto_top_up_amount: string;
  low_balance_alert_threshold: string;
}

export interface SpendControlsSubmitValues {
  monthly_limit: string;
  single_transaction_limit: string;
  auto_top_up: { enabled: boolean; amount: string; token_type: 'USDC' };
  low_balance_alert: { enabled: boolean; threshold: string };
}

const WHOLE_DOLLARS = /^\d+$/;
// The leading part of a text that reads as a decimal number; what follows it is not examined.
const LEADING_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * Number alone would refuse a text with a tail: "12.5 USD" gives 12.5 here, while "USD" has no
 * leading number and gives NaN.
 */
function leadingDecimal(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[0]) : Number.NaN;
}

const isBlank = (text: string) => text.trim() === '';

const wholeDollars = (message: string) =>
  z.string().refine((text) => {
    const trimmed = text.trim();
    // Blank is valid because it stands for no limit, while a typed "0" is refused. "007" passes as
    // 7, and "1.5" fails for its point.
    return trimmed === '' || (WHOLE_DOLLARS.test(trimmed) && Number(trimmed) >= 1);
  }, message);

const decimalDollars = (message: string) =>
  z.string().refine((text) => {
    if (isBlank(text)) return true;
    const value = leadingDecimal(text.trim());
    // The finite check stops exponents that overflow: "1e999" reads as Infinity and is refused.
    // Unlike the whole-dollar limits, "0" is accepted here and switches the feature off on submit.
    return Number.isFinite(value) && value >= 0;
  }, message);

// The maximum is written once, in the device's own grouping.
const singleLimitMaxMessage = `Single transaction limit cannot exceed ${SINGLE_TRANSACTION_LIMIT_MAX_USD.toLocaleString()} USD`;

export const spendControlsSchema = z.object({
  monthly_limit: wholeDollars('Enter a valid monthly limit'),
  single_transaction_limit: z.string().superRefine((text, context) => {
    const trimmed = text.trim();
    // Blank has to leave first, since the digits pattern needs at least one digit and would report
    // it as invalid. After that a text earns at most one message: "0" the invalid one, an amount
    // above the maximum the other.
    if (trimmed === '') return;
    if (!WHOLE_DOLLARS.test(trimmed) || Number(trimmed) < 1) {
      context.addIssue({ code: 'custom', message: 'Enter a valid single transaction limit' });
    } else if (Number(trimmed) > SINGLE_TRANSACTION_LIMIT_MAX_USD) {
      context.addIssue({ code: 'custom', message: singleLimitMaxMessage });
    }
  }),
  auto_top_up_amount: decimalDollars('Enter a valid auto top-up amount'),
  low_balance_alert_threshold: decimalDollars('Enter a valid minimum balance'),
});

/** A stored limit of "0" or nothing means no limit: the field starts blank. */
export const normalizeLimitInput = (limit: string | undefined): string =>
  !limit || limit === '0' ? '' : limit;

export function getFeatureConfigString(
  config: Record<string, unknown> | undefined,
  name: string,
): string {
  const entry = config?.[name];
  if (typeof entry === 'string') return entry;
  // Decimal's toFixed writes plain digits where String would use an exponent: 1e-7 becomes
  // "0.0000001". NaN and the infinities fall through to the empty string, as does any other type.
  if (typeof entry === 'number' && Number.isFinite(entry)) return new Decimal(entry).toFixed();
  return '';
}

/**
 * Only an explicit true shows the amount, so a switched-off feature that still stores "50" starts
 * blank. The zero test compares text: "0" is blanked, "0.00" is not.
 */
export const getEditableFeatureAmount = (
  enabled: boolean | undefined,
  amount: string | undefined,
): string => (enabled === true && amount && amount !== '0' ? amount : '');

export function spendingConfigToFormDefaults(config: SpendingConfig): SpendControlsFormValues {
  return {
    monthly_limit: normalizeLimitInput(config.monthly_limit),
    single_transaction_limit: normalizeLimitInput(config.single_transaction_limit),
    auto_top_up_amount: getEditableFeatureAmount(
      config.auto_top_up?.enabled,
      config.auto_top_up?.amount,
    ),
    low_balance_alert_threshold: getEditableFeatureAmount(
      config.low_balance_alert?.enabled,
      config.low_balance_alert?.threshold,
    ),
  };
}

function featureAmount(
  features: readonly CardFeatureConfigItem[],
  key: CardFeatureConfigItem['feature_key'],
  entry: string,
): string {
  // The first record with the key wins; a feature without a record reads the same as one switched
  // off.
  const feature = features.find((item) => item.feature_key === key);
  if (!feature) return '';
  return getEditableFeatureAmount(feature.enabled, getFeatureConfigString(feature.config, entry));
}

export function cardFeaturesToFormDefaults(
  features: readonly CardFeatureConfigItem[] | undefined,
): Pick<SpendControlsFormValues, 'auto_top_up_amount' | 'low_balance_alert_threshold'> {
  const list = features ?? [];
  return {
    auto_top_up_amount: featureAmount(list, 'auto_top_up', 'amount'),
    low_balance_alert_threshold: featureAmount(list, 'low_balance_alert', 'threshold'),
  };
}

/** "0" is how a blank limit travels. */
export const normalizeLimitForApi = (limit: string | undefined): string => limit?.trim() || '0';

/** A cleared feature is sent switched off with "0", never removed. */
export function spendControlsSubmitValues(
  values: SpendControlsFormValues,
): SpendControlsSubmitValues {
  // Normalising comes first because the switch is derived from the result: " 25 " is sent as "25"
  // and enabled, a blank as "0" and disabled.
  const amount = normalizeLimitForApi(values.auto_top_up_amount);
  const threshold = normalizeLimitForApi(values.low_balance_alert_threshold);
  return {
    monthly_limit: normalizeLimitForApi(values.monthly_limit),
    single_transaction_limit: normalizeLimitForApi(values.single_transaction_limit),
    auto_top_up: { enabled: leadingDecimal(amount) > 0, amount, token_type: 'USDC' },
    low_balance_alert: { enabled: leadingDecimal(threshold) > 0, threshold },
  };
}

/**
 * Empty when the thrown value is not an Error or its message is only white space, so callers need
 * to handle having no reason.
 */
export const getSpendControlsErrorReason = (error: unknown): string =>
  error instanceof Error ? error.message.trim() : '';

/**
 * The kind acts through inputMode alone, which React Native prefers over keyboardType when both
 * are set.
 */
export function getSpendControlsNumberInputProps(kind: 'integer' | 'decimal') {
  return {
    keyboardType: 'numeric' as const,
    inputMode: kind === 'decimal' ? ('decimal' as const) : ('numeric' as const),
  };
}
