/*
 * Builds the spend-controls form as plain data: titled sections, each holding the field configs
 * that a form component can render. Labels, placeholders and hints are translated through the `t`
 * passed in, so the builder needs no hook and can run wherever a translator is at hand. One date
 * string and two sets of input props are made first and then shared by the fields that need them.
 * Each field's `name` is the key its value has in the form.
 */
import type { TFunction } from 'i18next';

import { getNextMonthFirstDayUTC } from '@/core/utils';

import type { SpendControlFieldConfig } from './spend-control-field';
import { getSpendControlsNumberInputProps } from '@/features/card-kit';

export interface SpendControlSectionConfig {
  title: string;
  fields: SpendControlFieldConfig[];
}

/** The three sections of the form; the reset date is taken afresh on every call. */
export function buildSpendControlSections(t: TFunction): SpendControlSectionConfig[] {
  // Worked out once and used twice, so the monthly reset hint and the next top-up hint show the
  // same date. The zone is spelled out because the day may differ from the user's local one.
  const nextDate = `${getNextMonthFirstDayUTC()} (UTC)`;
  const unlimited = t('business_card.spend_controls_unlimited');
  const optionalAmount = t('business_card.balance_controls_optional_amount_placeholder');
  // Both limits take the integer props, while the top-up amount and the low-balance threshold take
  // the decimal ones.
  const integer = getSpendControlsNumberInputProps('integer');
  const decimal = getSpendControlsNumberInputProps('decimal');
  return [
    {
      title: t('business_card.spend_controls_section_limit_optional'),
      fields: [
        {
          name: 'monthly_limit',
          label: t('business_card.spend_controls_monthly_limit'),
          placeholder: unlimited,
          inputProps: integer,
          helperText: `${t('business_card.spend_controls_next_reset_label')}: ${nextDate}`,
          groupTestID: 'spend-controls-monthly-group',
          testID: 'spend-controls-monthly',
        },
        {
          name: 'single_transaction_limit',
          label: t('business_card.spend_controls_single_transaction_limit'),
          placeholder: unlimited,
          inputProps: integer,
          groupTestID: 'spend-controls-single-group',
          testID: 'spend-controls-single',
        },
      ],
    },
    {
      title: t('business_card.balance_controls_auto_top_up_optional'),
      fields: [
        {
          name: 'auto_top_up_amount',
          label: t('business_card.balance_controls_auto_top_up_amount'),
          placeholder: optionalAmount,
          inputProps: decimal,
          helperText: `${t('business_card.balance_controls_next_top_up', { date: nextDate })} ${t(
            'business_card.balance_controls_auto_top_up_token_hint',
          )}`,
          groupTestID: 'spend-controls-auto-top-up-group',
          testID: 'spend-controls-auto-top-up',
        },
      ],
    },
    {
      title: t('business_card.balance_controls_low_balance_alert_optional'),
      fields: [
        {
          name: 'low_balance_alert_threshold',
          label: t('business_card.balance_controls_minimum_balance'),
          placeholder: optionalAmount,
          inputProps: decimal,
          helperText: t('business_card.balance_controls_low_balance_hint'),
          groupTestID: 'spend-controls-low-balance-group',
          testID: 'spend-controls-low-balance',
        },
      ],
    },
  ];
}
