import { Decimal } from 'decimal.js';
import { z } from 'zod';

import { messageShownOr } from '@/core/auth/unfit-to-show';
import { readTypedAmount, typedAmountForRequest } from '@/core/i18n/typed-amount';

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

// Typed limits are whole dollars; the two feature amounts take the decimals as typed (the card
// rules put no cap on them). A stored limit is read the same way, so "1000.50" from the server
// can go back as it is.
const LIMIT = { decimals: 0 } as const;
const DECIMALS = { decimals: 18 } as const;
// A whole-dollar limit stored with zero cents.
const ZERO_CENTS = /^(\d+)\.0+$/;

function readAmount(text: string, options: typeof LIMIT | typeof DECIMALS): Decimal | undefined {
  const reading = readTypedAmount(text, options);
  return reading.kind === 'amount' ? reading.value : undefined;
}

/** The two limits as the form first showed them, read from the server. */
export type StoredSpendLimits = Partial<
  Pick<SpendControlsFormValues, 'monthly_limit' | 'single_transaction_limit'>
>;

// A limit left as the server stored it (such as "1000.50") is the server's own value and goes
// back unchanged; only a limit the user types must be whole dollars.
const isUntouchedStoredLimit = (trimmed: string, stored: string | undefined) =>
  trimmed !== '' && trimmed === stored?.trim() && readAmount(trimmed, DECIMALS)?.gt(0) === true;

/** Blank, or whole dollars of at least 1. */
const positiveIntegerOptional = (trimmed: string) =>
  trimmed === '' || readAmount(trimmed, LIMIT)?.gte(1) === true;

/**
 * The message of a limit, or nothing when it is blank, untouched or a whole dollar amount. The
 * form's messages are its own fixed texts, whatever the reader refused.
 */
function limitMessage(text: string, stored: string | undefined, invalid: string) {
  const trimmed = text.trim();
  if (isUntouchedStoredLimit(trimmed, stored)) return undefined;
  return positiveIntegerOptional(trimmed) ? undefined : invalid;
}

// Blank turns the feature off; a lone "." is no amount, and what the reader refuses is never
// cut down to the number it starts with.
const nonNegativeDecimalOptional = (invalid: string) =>
  z.string().superRefine((text, context) => {
    if (text.trim() !== '' && readAmount(text, DECIMALS) === undefined) {
      context.addIssue({ code: 'custom', message: invalid });
    }
  });

// The maximum in the device's own grouping, written when a limit is over it: the first number
// formatted builds the device's number rules, which would otherwise slow every screen that loads
// this form's code.
const singleLimitMaxMessage = () =>
  `Single transaction limit cannot exceed ${SINGLE_TRANSACTION_LIMIT_MAX_USD.toLocaleString()} USD`;

/** The form's rules; `readStored` gives the limits the form started with, read at each check. */
export function makeSpendControlsSchema(readStored: () => StoredSpendLimits = () => ({})) {
  return z.object({
    monthly_limit: z.string().superRefine((text, context) => {
      const message = limitMessage(text, readStored().monthly_limit, 'Enter a valid monthly limit');
      if (message) context.addIssue({ code: 'custom', message });
    }),
    single_transaction_limit: z.string().superRefine((text, context) => {
      const message =
        limitMessage(
          text,
          readStored().single_transaction_limit,
          'Enter a valid single transaction limit',
        ) ??
        (readAmount(text.trim(), DECIMALS)?.gt(SINGLE_TRANSACTION_LIMIT_MAX_USD)
          ? singleLimitMaxMessage()
          : undefined);
      if (message) context.addIssue({ code: 'custom', message });
    }),
    auto_top_up_amount: nonNegativeDecimalOptional('Enter a valid auto top-up amount'),
    low_balance_alert_threshold: nonNegativeDecimalOptional('Enter a valid minimum balance'),
  });
}

export const spendControlsSchema = makeSpendControlsSchema();

/**
 * A stored limit of "0" or nothing means no limit: the field starts blank. "1000.00" starts as
 * "1000", so an untouched limit never blocks saving.
 */
export function normalizeLimitInput(limit: string | undefined): string {
  if (!limit || limit === '0') return '';
  return ZERO_CENTS.exec(limit)?.[1] ?? limit;
}

export function getFeatureConfigString(
  config: Record<string, unknown> | undefined,
  name: string,
): string {
  const entry = config?.[name];
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'number' && Number.isFinite(entry)) return new Decimal(entry).toFixed();
  return '';
}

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

/** A feature as both the business and the personal answers carry it. */
interface SwitchedFeature {
  feature_key: string;
  enabled: boolean;
  config: Record<string, unknown>;
}

function featureAmount(
  features: readonly SwitchedFeature[],
  key: CardFeatureConfigItem['feature_key'],
  entry: string,
): string {
  const feature = features.find((item) => item.feature_key === key);
  if (!feature) return '';
  return getEditableFeatureAmount(feature.enabled, getFeatureConfigString(feature.config, entry));
}

export function cardFeaturesToFormDefaults(
  features: readonly SwitchedFeature[] | undefined,
): Pick<SpendControlsFormValues, 'auto_top_up_amount' | 'low_balance_alert_threshold'> {
  const list = features ?? [];
  return {
    auto_top_up_amount: featureAmount(list, 'auto_top_up', 'amount'),
    low_balance_alert_threshold: featureAmount(list, 'low_balance_alert', 'threshold'),
  };
}

/** "0" is how a blank limit travels; a typed one goes written with a dot, never as another. */
export function normalizeLimitForApi(limit: string | undefined): string {
  const trimmed = limit?.trim() ?? '';
  if (trimmed === '') return '0';
  return typedAmountForRequest(trimmed, DECIMALS) ?? trimmed;
}

/** A cleared feature is sent switched off with "0", never removed. */
export function spendControlsSubmitValues(
  values: SpendControlsFormValues,
): SpendControlsSubmitValues {
  const amount = normalizeLimitForApi(values.auto_top_up_amount);
  const threshold = normalizeLimitForApi(values.low_balance_alert_threshold);
  return {
    monthly_limit: normalizeLimitForApi(values.monthly_limit),
    single_transaction_limit: normalizeLimitForApi(values.single_transaction_limit),
    auto_top_up: {
      enabled: readAmount(amount, DECIMALS)?.gt(0) === true,
      amount,
      token_type: 'USDC',
    },
    low_balance_alert: { enabled: readAmount(threshold, DECIMALS)?.gt(0) === true, threshold },
  };
}

export const getSpendControlsErrorReason = (error: unknown): string =>
  messageShownOr(error, '').trim();

export function getSpendControlsNumberInputProps(kind: 'integer' | 'decimal') {
  return {
    keyboardType: 'numeric' as const,
    inputMode: kind === 'decimal' ? ('decimal' as const) : ('numeric' as const),
  };
}
