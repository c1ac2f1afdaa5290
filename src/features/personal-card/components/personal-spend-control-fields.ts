/*
 * Builds the config list for the amounts a personal card holder can edit. Each entry ties a form
 * value to its translated texts, keyboard settings and test ids, so a row component can draw any
 * of them without knowing which one it has. The texts are translated at call time with the
 * translator passed in, so a change of language shows only after a new call.
 */
import type { TFunction } from 'i18next';
import type { TextInputProps } from 'react-native';

import { getNextMonthFirstDayUTC } from '@/core/utils';
import {
  getSpendControlsNumberInputProps,
  type SpendControlsFormValues,
} from '@/features/card-kit/spend-controls/spend-controls-form';

export interface PersonalSpendControlFieldConfig {
  /**
   * Has to be a key of the form's values, so a form field renamed elsewhere fails to compile here
   * instead of binding to nothing.
   */
  name: keyof SpendControlsFormValues;
  groupTestID: string;
  label: string;
  testID: string;
  inputProps: Pick<TextInputProps, 'keyboardType' | 'inputMode'>;
  placeholder: string;
  /**
   * Left out for single_transaction_limit, the one field with no line of help under it.
   */
  hint?: string;
}

/**
 * This is the card kit's own function under a local name, so a change made there reaches these
 * fields too.
 */
export const getPersonalSpendControlsNumberInputProps = getSpendControlsNumberInputProps;

/** The four fields in their order; the reset date is taken afresh on every call. */
export function buildPersonalSpendControlFields(t: TFunction): PersonalSpendControlFieldConfig[] {
  // Read once so that the monthly reset hint and the top-up hint name the same day; the top-up
  // hint alone adds "(UTC)" after it.
  const nextDate = getNextMonthFirstDayUTC();
  const unlimited = t('business_card.spend_controls_unlimited');
  const optional = t('business_card.balance_controls_optional_amount_placeholder');
  // These settings only suggest a keyboard to the platform; they do not stop other text from being
  // pasted in.
  const integer = getPersonalSpendControlsNumberInputProps('integer');
  const decimal = getPersonalSpendControlsNumberInputProps('decimal');
  return [
    {
      name: 'monthly_limit',
      groupTestID: 'personal-card-spend-controls-monthly-limit-help-group',
      label: t('business_card.spend_controls_monthly_limit'),
      testID: 'personal-card-spend-controls-monthly-limit-input',
      inputProps: integer,
      placeholder: unlimited,
      hint: t('business_card.spend_controls_next_reset', { date: nextDate }),
    },
    {
      name: 'single_transaction_limit',
      groupTestID: 'personal-card-spend-controls-single-transaction-limit-help-group',
      label: t('business_card.spend_controls_single_transaction_limit'),
      testID: 'personal-card-spend-controls-single-transaction-limit-input',
      inputProps: integer,
      placeholder: unlimited,
    },
    {
      name: 'auto_top_up_amount',
      groupTestID: 'personal-card-spend-controls-auto-top-up-help-group',
      label: t('business_card.balance_controls_auto_top_up_amount'),
      testID: 'personal-card-spend-controls-auto-top-up-amount-input',
      inputProps: decimal,
      placeholder: optional,
      hint: `${t('business_card.balance_controls_next_top_up', { date: `${nextDate} (UTC)` })} ${t(
        'business_card.balance_controls_auto_top_up_token_hint',
      )}`,
    },
    {
      name: 'low_balance_alert_threshold',
      groupTestID: 'personal-card-spend-controls-low-balance-help-group',
      label: t('business_card.balance_controls_minimum_balance'),
      testID: 'personal-card-spend-controls-low-balance-alert-input',
      inputProps: decimal,
      placeholder: optional,
      hint: t('business_card.balance_controls_low_balance_hint_personal'),
    },
  ];
}
