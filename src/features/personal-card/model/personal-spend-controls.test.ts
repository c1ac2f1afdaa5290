/*
 * Checks the personal spend-control form from loading to saving: stored limits and features become
 * field text, the schema judges that text, and the builders turn it into request values. Fields
 * hold strings throughout, with an empty one meaning that nothing is set.
 */
import type { PersonalOrgCardFeatureItem } from '@/features/personal-data';

import {
  buildPersonalSpendControlsFeaturePayload,
  normalizeSpendLimitInput,
  personalCardFeaturesToFormDefaults,
  personalSpendControlsSchema,
  personalSpendControlsSubmitValues,
} from './personal-spend-controls';

/**
 * A complete form with nothing set, so a case names just the fields it is about.
 */
const EMPTY = {
  monthly_limit: '',
  single_transaction_limit: '',
  auto_top_up_amount: '',
  low_balance_alert_threshold: '',
};

const feature = (
  feature_key: PersonalOrgCardFeatureItem['feature_key'],
  enabled: boolean,
  config: Record<string, unknown>,
): PersonalOrgCardFeatureItem =>
  ({ feature_key, enabled, config, state: {}, updated_at: 0 }) as PersonalOrgCardFeatureItem;

const MONTHLY = 'Enter a valid monthly limit';
const AUTO_TOP_UP = 'Enter a valid auto top-up amount';
const MINIMUM = 'Enter a valid minimum balance';

/**
 * Gives the first issue's message, or undefined when the form passes. With stored left out there
 * is nothing to match against, so the values count as newly typed.
 */
const firstMessage = (values: Partial<typeof EMPTY>, stored: Partial<typeof EMPTY> = {}) => {
  const result = personalSpendControlsSchema(() => stored).safeParse({ ...EMPTY, ...values });
  return result.success ? undefined : result.error.issues[0]?.message;
};

describe('personal spend controls', () => {
  // Zero cents are dropped and other cents stay, so "1000.50" is not rounded. A stored "0" loads
  // as an empty field.
  it.each([
    [undefined, ''],
    ['', ''],
    ['0', ''],
    ['1000.00', '1000'],
    ['1000.50', '1000.50'],
    ['300', '300'],
  ])('normalizeSpendLimitInput(%p) is %p', (input, expected) => {
    expect(normalizeSpendLimitInput(input)).toBe(expected);
  });

  // Typed text reaches the rules as it stands: what they cannot read is refused, never rewritten.
  it.each([
    [{ monthly_limit: '1,000' }, MONTHLY],
    [{ monthly_limit: '12.5' }, MONTHLY],
    [{ single_transaction_limit: '1e3' }, 'Enter a valid single transaction limit'],
    [{ auto_top_up_amount: '1.2.3' }, AUTO_TOP_UP],
    [{ auto_top_up_amount: '1,5' }, AUTO_TOP_UP],
    [{ auto_top_up_amount: '0.125' }, undefined],
    [{ low_balance_alert_threshold: '$0.12345' }, MINIMUM],
    [{ low_balance_alert_threshold: '-5' }, MINIMUM],
    [{ auto_top_up_amount: '12.' }, undefined],
  ])('refuses or keeps the typed %p: %p', (values, message) => {
    // The two limits take whole dollars, so "12.5" fails there while "0.125" passes as a top-up
    // amount. "1e3" is refused although JavaScript's Number would read it as 1000.
    expect(firstMessage(values)).toBe(message);
  });

  // The text is the same in both calls; the stored value alone decides the result.
  it('keeps a stored limit with cents, and refuses the same cents typed anew', () => {
    expect(
      firstMessage({ monthly_limit: '1000.50' }, { monthly_limit: '1000.50' }),
    ).toBeUndefined();
    expect(firstMessage({ monthly_limit: '1000.50' })).toBe(MONTHLY);
  });

  // A typed "0" is refused although an empty field passes, and the ceiling is inclusive: 20000
  // passes and 20001 does not.
  it.each([
    [{ monthly_limit: '0' }, 'Enter a valid monthly limit'],
    [{ single_transaction_limit: '0' }, 'Enter a valid single transaction limit'],
    [{ single_transaction_limit: '20000' }, undefined],
    [{ single_transaction_limit: '20001' }, 'Single transaction limit cannot exceed 20,000 USD'],
    [{ auto_top_up_amount: '.' }, 'Enter a valid auto top-up amount'],
    [{ low_balance_alert_threshold: '.' }, 'Enter a valid minimum balance'],
    [{ auto_top_up_amount: '0.5' }, undefined],
    [{}, undefined],
  ])('the schema gives %p the message %p', (values, message) => {
    expect(firstMessage(values)).toBe(message);
  });

  // A switched-off feature loads as an empty field even though its config still holds a threshold
  // of 50.
  it('reads enabled features only', () => {
    expect(
      personalCardFeaturesToFormDefaults([
        feature('auto_top_up', true, { amount: '12.50' }),
        feature('low_balance_alert', false, { threshold: '50' }),
      ]),
    ).toEqual({ auto_top_up_amount: '12.50', low_balance_alert_threshold: '' });
    // The numeric 20 comes back as the string "20", because the form fields are text.
    expect(
      personalCardFeaturesToFormDefaults([feature('low_balance_alert', true, { threshold: 20 })]),
    ).toEqual({ auto_top_up_amount: '', low_balance_alert_threshold: '20' });
    expect(personalCardFeaturesToFormDefaults(undefined)).toEqual({
      auto_top_up_amount: '',
      low_balance_alert_threshold: '',
    });
  });

  // The monthly limit travels as consumption_limit and the single transaction limit as
  // daily_consumption. Empty fields send "0", with both features switched off.
  it('builds the payloads of an empty form and of a filled one', () => {
    expect(personalSpendControlsSubmitValues(EMPTY)).toEqual({
      consumption_limit: '0',
      daily_consumption: '0',
    });
    expect(buildPersonalSpendControlsFeaturePayload(EMPTY)).toEqual({
      auto_top_up: { enabled: false, amount: '0', token_type: 'USDC' },
      low_balance_alert: { enabled: false, threshold: '0' },
    });
    // The spaces around 1000 must be gone in the payload, and a threshold of "0" must act like an
    // empty one, leaving the alert off.
    const filled = {
      monthly_limit: ' 1000 ',
      single_transaction_limit: '300',
      auto_top_up_amount: '0.5',
      low_balance_alert_threshold: '0',
    };
    expect(personalSpendControlsSubmitValues(filled)).toEqual({
      consumption_limit: '1000',
      daily_consumption: '300',
    });
    expect(buildPersonalSpendControlsFeaturePayload(filled)).toEqual({
      auto_top_up: { enabled: true, amount: '0.5', token_type: 'USDC' },
      low_balance_alert: { enabled: false, threshold: '0' },
    });
  });
});
