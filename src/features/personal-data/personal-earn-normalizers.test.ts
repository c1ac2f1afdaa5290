/*
 * Covers how personal earn records are prepared for display and how the earn forms judge an
 * amount. The first groups pass plain records and periods to the normalizers and compare the
 * resulting texts and time ranges. The last group parses form input with the schemas and compares
 * the issue messages. Those messages follow the current app language, so a case that switches it
 * must switch back.
 */
import { i18n } from '@/core/i18n';
import { FORMAT_MESSAGE, refusedAmountCases } from '@/test/pasted-amounts';

import type { InvestmentDetail, UserTotalEarn } from './personal-earn';
import {
  buildPersonalEarnApyPeriodRange,
  normalizePersonalUserTotalEarn,
  serializePersonalInvestmentDetail,
} from './personal-earn-normalizers';
import {
  personalEarnRedeemSchema,
  personalEarnSubscribeSchema,
} from './schemas/personal-earn-form-schemas';

describe('normalizePersonalUserTotalEarn', () => {
  const position: UserTotalEarn = {
    total_balance: '1',
    earn_amount: '2',
    current_apy: '0.1',
    trailing_apy: '0.2',
    past_month_earn: '3',
    yesterday_earn: '4',
  };

  // Undefined, null and '' all count as blank and leave trailing_apy at "0"; the number 0.05 is
  // turned into the text "0.05". No other field takes the fallback.
  it.each([
    { name: 'no fallback', fallback: undefined, trailing: '0' },
    { name: 'the fallback 0.05', fallback: 0.05, trailing: '0.05' },
    { name: 'an empty fallback', fallback: '', trailing: '0' },
    { name: 'a null fallback', fallback: null, trailing: '0' },
  ])('reads a missing position with $name as zeros', ({ fallback, trailing }) => {
    expect(normalizePersonalUserTotalEarn(null, fallback)).toEqual({
      total_balance: '0',
      earn_amount: '0',
      current_apy: '0',
      trailing_apy: trailing,
      past_month_earn: '0',
      yesterday_earn: '0',
    });
  });

  it('passes a present position unchanged, fallback or not', () => {
    // toBe compares identity: the very same object comes back, and its trailing_apy of '0.2' is
    // not replaced by the fallback.
    expect(normalizePersonalUserTotalEarn(position, 0.05)).toBe(position);
  });
});

describe('serializePersonalInvestmentDetail', () => {
  // Sold is raised to the total when the remainder is strictly below the minimum: 1000 - 995 = 5
  // is under 10, so sold becomes "1000", while 1000 - 990 = 10 leaves "990". An absent minimum
  // reads as 0, so 100 - 120 = -20 still brings sold down to "100". As a capacity the number 0 is
  // skipped in favour of tvl, but the text "0" is kept.
  it.each<[string, InvestmentDetail, { sold_amount: string; total_amount: string }]>([
    [
      'a remainder below the minimum',
      { total_amount: '1000', sold_amount: '995', min_deposit_amount: '10' },
      { sold_amount: '1000', total_amount: '1000' },
    ],
    [
      'a remainder equal to the minimum',
      { total_amount: '1000', sold_amount: '990', min_deposit_amount: '10' },
      { sold_amount: '990', total_amount: '1000' },
    ],
    [
      'an oversold product',
      { total_amount: 100, sold_amount: 120 },
      { sold_amount: '100', total_amount: '100' },
    ],
    ['only new_tvl', { new_tvl: 500, sold_amount: '0' }, { sold_amount: '0', total_amount: '500' }],
    [
      'a total of number 0',
      { total_amount: 0, tvl: 100 },
      { sold_amount: '0', total_amount: '100' },
    ],
    [
      'a total of text "0"',
      { total_amount: '0', tvl: 100 },
      { sold_amount: '0', total_amount: '0' },
    ],
    [
      'a null sold amount',
      { total_amount: '50', sold_amount: null },
      { sold_amount: '0', total_amount: '50' },
    ],
    [
      'no capacity, minimum 10',
      { min_deposit_amount: 10 },
      { sold_amount: '0', total_amount: '0' },
    ],
    [
      'a minimum that is not a number',
      { total_amount: '1000', sold_amount: '999', min_deposit_amount: 'ten' },
      { sold_amount: '999', total_amount: '1000' },
    ],
    [
      'decimal amounts',
      { total_amount: '0.3', sold_amount: '0.1', min_deposit_amount: '0.2' },
      { sold_amount: '0.1', total_amount: '0.3' },
    ],
  ])('serialises %s', (_name, detail, capacity) => {
    // The decimal row depends on Decimal arithmetic: 0.3 - 0.1 is exactly 0.2 there and not below
    // the minimum, while plain floating point gives 0.19999999999999998 and would read as sold
    // out. A minimum of 'ten' cannot be read, so the comparison is skipped and sold stays "999".
    expect(serializePersonalInvestmentDetail(detail)).toMatchObject(capacity);
  });

  it('copies the other fields', () => {
    // The result also carries sold_amount and a total_amount taken from tvl, hence a partial match
    // rather than an equal one.
    const detail = { tvl: '9', last_updated_time: '2026-01-01T00:00:00Z', current_apy: 0.05 };
    expect(serializePersonalInvestmentDetail(detail)).toMatchObject(detail);
  });
});

describe('buildPersonalEarnApyPeriodRange', () => {
  // A fixed end time makes the expected ranges exact, whatever the clock says.
  const now = 1_800_000_000_000;

  // Spans are whole days of 86,400,000 ms: 7, 30, 90 and 365. An unknown period falls back to 7
  // days, and 'constructor' must do so too, although a plain object lookup would find an inherited
  // member under that name.
  it.each([
    ['7d', 604_800_000],
    ['1m', 2_592_000_000],
    ['3m', 7_776_000_000],
    ['1y', 31_536_000_000],
    ['2w', 604_800_000],
    ['constructor', 604_800_000],
  ])('spans %s over %d ms ending now', (period, span) => {
    expect(buildPersonalEarnApyPeriodRange(period, now)).toEqual({
      start_time: now - span,
      end_time: now,
    });
  });
});

describe('earn form rules', () => {
  // The token is fixed to an accepted one, so a message can only come from the amount; an accepted
  // amount gives an empty list.
  const errorsOf = (amount: string) => {
    const result = personalEarnSubscribeSchema.safeParse({ token_type: 'USDT', amount });
    return result.success ? [] : result.error.issues.map((issue) => issue.message);
  };

  it.each([
    ['', ['Enter an amount']],
    ['0', ['Amount must be greater than zero']],
    ['.', ['Amount must be greater than zero']],
    ['abc', ['Amount must be greater than zero']],
    ['-1', ['Amount must be greater than zero']],
    ['12.5', []],
    ['0.123456', []],
  ])('an amount of "%s" gives %j', (amount, errors) => {
    // Comparing the whole list also proves that one rule speaks at a time: an empty text reports
    // the missing amount and not the zero rule as well.
    expect(errorsOf(amount)).toEqual(errors);
  });

  it.each([
    ['', '请输入金额'],
    ['0', '金额必须大于零'],
  ])('says what is wrong with "%s" in Chinese', async (amount, message) => {
    await i18n.changeLanguage('zh-CN');
    try {
      expect(errorsOf(amount)).toEqual([message]);
    } finally {
      // Runs even when the assertion fails, because later cases compare English messages.
      await i18n.changeLanguage('en');
    }
  });

  // What cannot be read at all is no amount above zero; too many digits or decimals say so.
  it.each(refusedAmountCases(6))('refuses the amount "%s"', (amount, message) => {
    // The shared cases expect the general format message for unreadable text; only that one is
    // swapped for this form's wording, and the others are compared as they stand.
    const expected = message === FORMAT_MESSAGE ? 'Amount must be greater than zero' : message;
    expect(errorsOf(amount)).toEqual([expected]);
  });

  it('accepts only USDT and USDC, for redeems too', () => {
    // Both calls use a valid amount of '1', so the token alone decides the result.
    expect(personalEarnRedeemSchema.safeParse({ token_type: 'USDC', amount: '1' }).success).toBe(
      true,
    );
    expect(personalEarnRedeemSchema.safeParse({ token_type: 'DAI', amount: '1' }).success).toBe(
      false,
    );
  });
});
