/*
 * Checks the keyboard settings of the spend control fields and the order in which the builder
 * returns them. The translator is a stub that gives back its key, so no language files are needed.
 * The list is compared whole, so a field added, dropped or moved fails the test.
 */
import type { TFunction } from 'i18next';

import {
  buildPersonalSpendControlFields,
  getPersonalSpendControlsNumberInputProps,
} from './personal-spend-control-fields';

const t = ((key: string) => key) as unknown as TFunction;

it.each([
  ['integer', 'numeric'],
  ['decimal', 'decimal'],
] as const)('gives a %s field the %s input mode on the numeric keyboard', (kind, inputMode) => {
  expect(getPersonalSpendControlsNumberInputProps(kind)).toEqual({
    keyboardType: 'numeric',
    inputMode,
  });
});

it('takes whole dollars for the limits and decimals for the two amounts', () => {
  const modes = buildPersonalSpendControlFields(t).map((field) => [
    field.name,
    field.inputProps.inputMode,
  ]);
  expect(modes).toEqual([
    ['monthly_limit', 'numeric'],
    ['single_transaction_limit', 'numeric'],
    ['auto_top_up_amount', 'decimal'],
    ['low_balance_alert_threshold', 'decimal'],
  ]);
});
