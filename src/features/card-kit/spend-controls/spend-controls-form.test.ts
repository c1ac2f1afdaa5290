/*
 * Checks the form's rules from both ends: how server values become field texts, which texts the
 * schema refuses and with what message, and what is sent on save. The schema checks start from one
 * blank form and fill a single field. They run without stored limits and again with them, because
 * a limit equal to its stored text is let past the whole-dollar rule.
 */
import { refusedAmountCases } from '@/test/pasted-amounts';

import type { CardFeatureConfigItem, SpendingConfig } from '../schemas/card-spend-records';

import {
  cardFeaturesToFormDefaults,
  getSpendControlsErrorReason,
  getSpendControlsNumberInputProps,
  makeSpendControlsSchema,
  normalizeLimitInput,
  spendControlsSchema,
  spendControlsSubmitValues,
  spendingConfigToFormDefaults,
  type SpendControlsFormValues,
} from './spend-controls-form';

/**
 * Blank passes in all four fields, so an issue found after filling one field can only come from
 * that field.
 */
const blank: SpendControlsFormValues = {
  monthly_limit: '',
  single_transaction_limit: '',
  auto_top_up_amount: '',
  low_balance_alert_threshold: '',
};

/**
 * safeParse returns a refusal instead of throwing it, so undefined here means the text was
 * accepted.
 */
function messageOf(field: keyof SpendControlsFormValues, text: string): string | undefined {
  const result = spendControlsSchema.safeParse({ ...blank, [field]: text });
  return result.success ? undefined : result.error.issues[0]?.message;
}

/**
 * state and updated_at are fillers: the form defaults read only the key, the switch and the
 * config.
 */
const feature = (
  feature_key: CardFeatureConfigItem['feature_key'],
  enabled: boolean,
  config: CardFeatureConfigItem['config'],
): CardFeatureConfigItem => ({ feature_key, enabled, config, state: {}, updated_at: 0 });

/**
 * Written out again instead of imported, so a changed text in the form fails these tests.
 */
const FIELD_MESSAGES = {
  monthly_limit: 'Enter a valid monthly limit',
  single_transaction_limit: 'Enter a valid single transaction limit',
  auto_top_up_amount: 'Enter a valid auto top-up amount',
  low_balance_alert_threshold: 'Enter a valid minimum balance',
} as const;
const { monthly_limit: MONTHLY, single_transaction_limit: SINGLE } = FIELD_MESSAGES;

describe('spend-control rules', () => {
  // "99999.5" is over the maximum as well, but the whole-dollar message is found first and the
  // maximum is not looked at. "20001" is a whole amount, so it gets as far as the maximum. "0" is
  // refused as a limit, which must be at least 1, yet accepted as a top-up amount.
  it.each([
    ['monthly_limit', '0', 'Enter a valid monthly limit'],
    ['monthly_limit', '00', 'Enter a valid monthly limit'],
    ['monthly_limit', '12.5', MONTHLY],
    ['monthly_limit', '007', undefined],
    ['monthly_limit', ' 250 ', undefined],
    ['single_transaction_limit', '20000', undefined],
    ['single_transaction_limit', '20001', 'Single transaction limit cannot exceed 20,000 USD'],
    ['single_transaction_limit', '0', 'Enter a valid single transaction limit'],
    ['single_transaction_limit', 'abc', SINGLE],
    ['single_transaction_limit', '99999.5', SINGLE],
    ['auto_top_up_amount', '0', undefined],
    ['auto_top_up_amount', '.5', undefined],
    ['auto_top_up_amount', '12', undefined],
    ['auto_top_up_amount', '12.50', undefined],
    ['auto_top_up_amount', 'abc', FIELD_MESSAGES.auto_top_up_amount],
    ['auto_top_up_amount', '5 USD', FIELD_MESSAGES.auto_top_up_amount],
    ['low_balance_alert_threshold', '12abc', FIELD_MESSAGES.low_balance_alert_threshold],
  ] as const)('%s %p gives %p', (field, text, message) => {
    expect(messageOf(field, text)).toBe(message);
  });

  // The decimals each field is read with: 0 for the limits, 18 for the feature amounts. Keep them
  // in step with LIMIT and DECIMALS in the form, or the wrong texts are tried.
  const FIELDS = [
    ['monthly_limit', 0],
    ['single_transaction_limit', 0],
    ['auto_top_up_amount', 18],
    ['low_balance_alert_threshold', 18],
  ] as const;
  // One row for each pair of a field and a text refused at that field's decimals; only the first
  // entry of a case is used.
  it.each(
    FIELDS.flatMap(([field, decimals]) =>
      refusedAmountCases(decimals).map(([text]) => [field, text] as const),
    ),
  )('%s refuses %p with its own message', (field, text) => {
    expect(messageOf(field, text)).toBe(FIELD_MESSAGES[field]);
  });
});

describe('stored limits', () => {
  // Stands in for a form that opened with cents in both limits, which could not be typed as new
  // values.
  const schema = makeSpendControlsSchema(() => ({
    monthly_limit: '1000.50',
    single_transaction_limit: '20000.50',
  }));
  const messageWith = (field: 'monthly_limit' | 'single_transaction_limit', text: string) => {
    const result = schema.safeParse({ ...blank, [field]: text });
    return result.success ? undefined : result.error.issues[0]?.message;
  };

  // The stored text is compared as text after trimming, not as a number: "1000.5" equals "1000.50"
  // in value but counts as typed, so its decimals are refused. Being untouched does not lift the
  // maximum: "20000.50" passes the first check and is then stopped for being over 20,000.
  it.each([
    ['monthly_limit', '1000.50', undefined],
    ['monthly_limit', ' 1000.50 ', undefined],
    ['monthly_limit', '1000.5', MONTHLY],
    ['monthly_limit', '99.99', MONTHLY],
    ['single_transaction_limit', '20000.50', 'Single transaction limit cannot exceed 20,000 USD'],
  ] as const)('%s %p gives %p', (field, text, message) => {
    expect(messageWith(field, text)).toBe(message);
  });
});

describe('spendControlsSubmitValues', () => {
  it('sends "0" and switched-off features for a blank form', () => {
    // Blank amounts travel as "0", and a feature is enabled only above zero, so both switches come
    // out false.
    expect(spendControlsSubmitValues(blank)).toEqual({
      monthly_limit: '0',
      single_transaction_limit: '0',
      auto_top_up: { enabled: false, amount: '0', token_type: 'USDC' },
      low_balance_alert: { enabled: false, threshold: '0' },
    });
  });

  // The switch follows the numeric value, not whether the field holds text: "0.00" is kept as
  // written but is not above zero, so its feature goes out disabled. "007" keeps its leading
  // zeros.
  it('trims limits and switches features on by their value', () => {
    const sent = spendControlsSubmitValues({
      monthly_limit: ' 250 ',
      single_transaction_limit: '007',
      auto_top_up_amount: '0.5',
      low_balance_alert_threshold: '0.00',
    });
    expect(sent.monthly_limit).toBe('250');
    expect(sent.single_transaction_limit).toBe('007');
    expect(sent.auto_top_up).toEqual({ enabled: true, amount: '0.5', token_type: 'USDC' });
    expect(sent.low_balance_alert).toEqual({ enabled: false, threshold: '0.00' });
  });
});

describe('starting values', () => {
  // Only zero cents are cut, since "1000" passes the whole-dollar rule by itself. "1000.50" must
  // keep its cents to match the stored text later.
  it.each([
    [undefined, ''],
    ['', ''],
    ['0', ''],
    ['1000.50', '1000.50'],
    ['1000.00', '1000'],
  ])('a stored limit %p starts as %p', (stored, field) => {
    expect(normalizeLimitInput(stored)).toBe(field);
  });

  // A numeric 50 becomes the text "50", a switched-off feature hides its amount, and of two items
  // with the same key the first one found wins.
  it.each([
    { name: 'switched off', items: [feature('auto_top_up', false, { amount: '50' })], amount: '' },
    { name: 'a number', items: [feature('auto_top_up', true, { amount: 50 })], amount: '50' },
    { name: 'a "0"', items: [feature('auto_top_up', true, { amount: '0' })], amount: '' },
    {
      name: 'the first of two',
      items: [
        feature('auto_top_up', true, { amount: '5' }),
        feature('auto_top_up', true, { amount: '9' }),
      ],
      amount: '5',
    },
  ])('an auto top-up item $name', ({ items, amount }) => {
    expect(cardFeaturesToFormDefaults(items)).toEqual({
      auto_top_up_amount: amount,
      low_balance_alert_threshold: '',
    });
  });

  it('leaves both features blank without a feature list', () => {
    expect(cardFeaturesToFormDefaults(undefined)).toEqual({
      auto_top_up_amount: '',
      low_balance_alert_threshold: '',
    });
  });

  // The first config claims to have values and the second does not, yet both are read alike: "0"
  // turns blank, absent entries stay blank, and "20.5" is shown because its own switch is on.
  it('reads the organization defaults, whatever has_config says', () => {
    const config: SpendingConfig = {
      has_config: true,
      monthly_limit: '0',
      single_transaction_limit: '300',
    };
    expect(spendingConfigToFormDefaults(config)).toEqual({
      ...blank,
      single_transaction_limit: '300',
    });
    expect(
      spendingConfigToFormDefaults({
        has_config: false,
        low_balance_alert: { enabled: true, threshold: '20.5' },
      }).low_balance_alert_threshold,
    ).toBe('20.5');
  });
});

// Only an Error's message counts as a reason. An empty result matters to the save toasts, which
// then show the plain failure text.
it.each([
  [new Error('  limit too high  '), 'limit too high'],
  [new Error('   '), ''],
  ['a text', ''],
  [{ message: 'not an error' }, ''],
])('the failure reason of %p is %p', (error, reason) => {
  expect(getSpendControlsErrorReason(error)).toBe(reason);
});

// keyboardType is the same for both kinds; inputMode alone tells them apart.
it('offers the numeric keypad with decimals only for decimal fields', () => {
  expect(getSpendControlsNumberInputProps('decimal')).toEqual({
    keyboardType: 'numeric',
    inputMode: 'decimal',
  });
  expect(getSpendControlsNumberInputProps('integer')).toEqual({
    keyboardType: 'numeric',
    inputMode: 'numeric',
  });
});
