/*
 * Pins what the referral formatters show for ordinary, missing and malformed input. Most cases are
 * tables of input and expected text. The date tests also mind zone and clock, because one
 * formatter writes the device's local day while another works in UTC and reads the current time by
 * default.
 */
import {
  formatPersonalReferralCommissionType,
  formatPersonalReferralDate,
  formatPersonalReferralMoney,
  formatPersonalReferralNextDistributionDate,
  formatPersonalReferralRevenueDate,
  isPersonalReferralBusinessTier,
  truncateEmailDisplay,
  truncatePersonalReferralLinkDisplay,
} from './referral-format';

// Halves go to the larger number: '0.025' rises to 0.03, while -1234.565 becomes -1,234.56.
// '-0.005' rounds to zero and so loses its minus. '12abc' is read up to the first character that
// is not part of a number.
it.each([
  { value: undefined, text: '$—' },
  { value: null, text: '$—' },
  { value: '', text: '$—' },
  { value: 'abc', text: '$—' },
  { value: '0', text: '$0.00' },
  { value: 0, text: '$0.00' },
  { value: '12abc', text: '$12.00' },
  { value: ' 7.1', text: '$7.10' },
  { value: 4_200_000.5, text: '$4,200,000.50' },
  { value: 1234.5, text: '$1,234.50' },
  { value: -1234.5, text: '$-1,234.50' },
  { value: '1.005', text: '$1.01' },
  { value: '-0.001', text: '$0.00' },
  { value: '-0.005', text: '$0.00' },
  { value: '-0.025', text: '$-0.02' },
  { value: '0.025', text: '$0.03' },
  { value: -1234.565, text: '$-1,234.56' },
])('money $value reads $text', ({ value, text }) => {
  expect(formatPersonalReferralMoney(value)).toBe(text);
});

describe('dates', () => {
  it('writes the registration day of the device zone', () => {
    // Local constructors: the same calendar day on any zone the suite runs in.
    const lateEvening = new Date(2026, 2, 13, 23, 30).getTime() / 1000;
    // One hour after the other time but past local midnight, so the shown day must change between
    // them.
    const earlyMorning = new Date(2026, 2, 14, 0, 30).getTime() / 1000;
    expect(formatPersonalReferralDate(lateEvening)).toBe('2026.03.13');
    expect(formatPersonalReferralDate(earlyMorning)).toBe('2026.03.14');
    // The year is not padded to four digits, and a negative time is still a real date: only 0
    // counts as missing.
    expect(formatPersonalReferralDate(new Date(987, 0, 5).getTime() / 1000)).toBe('987.01.05');
  });

  it.each([0, undefined, null])('%p is a dash, never 1970', (value) => {
    expect(formatPersonalReferralDate(value)).toBe('—');
  });

  // Day 0 of the next month is the last day of this one. The leap year gives February 29, and
  // December rolls into January before stepping back to 31.
  it.each([
    { now: '2024-02-10T00:00:00Z', text: 'February 29, 2024' },
    { now: '2024-02-10T23:59:59Z', text: 'February 29, 2024' },
    { now: '2026-06-30T12:00:00Z', text: 'June 30, 2026' },
    { now: '2026-12-31T23:59:00Z', text: 'December 31, 2026' },
  ])('the distribution after $now is $text', ({ now, text }) => {
    expect(formatPersonalReferralNextDistributionDate(new Date(now))).toBe(text);
  });

  it('takes the current time by default', () => {
    // The faked clock also governs new Date(), which the default argument calls.
    jest.useFakeTimers({ now: new Date('2024-02-10T08:00:00Z') });
    try {
      expect(formatPersonalReferralNextDistributionDate()).toBe('February 29, 2024');
    } finally {
      // Runs even when the expectation throws, so the fixed clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});

// The second text is trimmed and split at its dashes, and the fourth part is dropped. '2026-06'
// has no day part, so it stays as sent.
it.each([
  { text: '2026-06-15', shown: '2026.06.15' },
  { text: ' 2026-06-15-01 ', shown: '2026.06.15' },
  { text: '2026-06', shown: '2026-06' },
  { text: '15/06/2026', shown: '15/06/2026' },
  { text: '   ', shown: '—' },
])('revenue date $text reads $shown', ({ text, shown }) => {
  expect(formatPersonalReferralRevenueDate(text)).toBe(shown);
});

describe('link display', () => {
  // The letters run through the alphabet, so a cut at the wrong place changes the text and not
  // just its length.
  const of = (length: number) =>
    Array.from({ length }, (_, index) => String.fromCharCode(97 + (index % 26))).join('');

  it('shows a link of 36 characters whole', () => {
    expect(truncatePersonalReferralLinkDisplay(` ${of(36)} `)).toBe(of(36));
  });

  it('shows the first 19 and last 16 of a 37-character link', () => {
    // At the limit of 36 the head is floor(36 × 0.55) = 19 and the tail 36 - 19 - 1 = 16, which
    // with the ellipsis makes 36 again.
    const link = of(37);
    const shown = truncatePersonalReferralLinkDisplay(link);
    expect(shown).toBe(`${link.slice(0, 19)}…${link.slice(-16)}`);
    expect(Array.from(shown)).toHaveLength(36);
  });
});

// Ten characters before the @ are shown whole; with eleven, the middle 'f' gives way to the dots.
// An @ in first place leaves no local part to shorten.
it.each([
  { email: 'abcdefghij@mail.com', shown: 'abcdefghij@mail.com' },
  { email: 'abcdefghijk@mail.com', shown: 'abcde...ghijk@mail.com' },
  { email: ' plain name ', shown: 'plain name' },
  { email: '@mail.com', shown: '@mail.com' },
  { email: '  ', shown: '' },
])('e-mail $email shows $shown', ({ email, shown }) => {
  expect(truncateEmailDisplay(email)).toBe(shown);
});

// 'b2b' has to be the whole word, so 'b2b2c' fails, while 'org', 'business' and 'enterprise' may
// stand anywhere in the name.
it.each([
  { tier: ' B2B ', business: true },
  { tier: 'Enterprise', business: true },
  { tier: 'Org Plus', business: true },
  { tier: 'business', business: true },
  { tier: 'b2b2c', business: false },
  { tier: 'Standard', business: false },
  { tier: 'Professional', business: false },
])('tier $tier is business: $business', ({ tier, business }) => {
  expect(isPersonalReferralBusinessTier(tier)).toBe(business);
});

// 'toString' would be found on a plain object through inheritance; a Set holds only what was put
// in it.
it.each([
  { type: 'fee_income', label: 'Payment fee' },
  { type: 'card_cashback', label: 'Card cashback' },
  { type: 'balance_yield', label: 'Balance yield' },
  { type: 'loyalty_bonus', label: 'loyalty_bonus' },
  { type: 'toString', label: 'toString' },
])('commission type $type reads $label', ({ type, label }) => {
  expect(formatPersonalReferralCommissionType(type)).toBe(label);
});
