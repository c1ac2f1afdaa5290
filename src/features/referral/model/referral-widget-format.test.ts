/*
 * Checks the older widgets' formatters with a fixed production web address in place, since the
 * link shortener reads that address from the configuration. The address is set before the tests
 * and put back after them. Money and dates are held to the referral page's rules, and rates are
 * read through the text of the earn tag.
 */
import { withBuildConfig } from '@/test/build-config';

import { formatCommissionRate } from '../format-commission-rate';
import { REFERRAL_COPY } from '../referral-copy';
import { formatPersonalReferralDate } from './referral-format';
import {
  formatCommissionType,
  formatReferralDate,
  formatReferralMoney,
  truncateReferralLinkDisplay,
} from './referral-widget-format';

let restore: () => void;
beforeAll(() => {
  // Setting the address after the imports is early enough, because the shortener reads it on each
  // call and keeps no copy.
  restore = withBuildConfig({ productionWebAppBaseUrl: 'https://app.tavrin.test' });
});
afterAll(() => restore());

/**
 * Pads the head with 'x' to the exact length; a length below the head's own 19 characters would
 * make repeat throw.
 */
const of = (length: number, head = 'https://other.test/') =>
  head + 'x'.repeat(length - head.length);

// The limit is 40. The first production link has 49 characters; its origin shrinks from 23 to 14,
// which leaves exactly 40. The longer one would still have 49, so it is cut from the unshortened
// text: 24 characters, dots, then the last 8.
it.each([
  { name: 'a 40-character link elsewhere', link: of(40), shown: of(40) },
  {
    name: 'a 41-character link elsewhere',
    link: of(41),
    shown: `${of(41).slice(0, 24)}...${of(41).slice(-8)}`,
  },
  {
    name: 'a production link that fits once shortened',
    link: 'https://app.tavrin.test/unified-login?ref=ABCDEFG',
    shown: 'https://app.../unified-login?ref=ABCDEFG',
  },
  {
    name: 'a long production link',
    link: 'https://app.tavrin.test/unified-login?ref=ABCDEFGHIJKLMNOP',
    shown: 'https://app.tavrin.test/...IJKLMNOP',
  },
  { name: 'blanks', link: '  ', shown: '' },
])('$name shows as expected', ({ link, shown }) => {
  expect(truncateReferralLinkDisplay(link)).toBe(shown);
});

// 0.575 is exactly 57.5 per cent in decimal and rises to 58; 0.004 is 0.4 per cent and falls to 0.
it.each([
  { rate: 0.3, text: 'Earn 30%' },
  { rate: 0, text: 'Earn 0%' },
  { rate: 0.125, text: 'Earn 13%' },
  { rate: 0.145, text: 'Earn 15%' },
  { rate: 0.575, text: 'Earn 58%' },
  { rate: 0.004, text: 'Earn 0%' },
])('the tag for $rate reads $text', ({ rate, text }) => {
  expect(REFERRAL_COPY.menuEarnRate(formatCommissionRate(rate))).toBe(text);
});

it('reads a rate sent as text as a dash', () => {
  expect(formatCommissionRate('0.3')).toBe('—');
});

// The referral page has a label for personal_bonus, but this formatter knows only four revenue
// types and shows it as sent.
it.each([
  { type: 'card_cashback', label: 'Card cashback' },
  { type: 'personal_bonus', label: 'personal_bonus' },
])('commission type $type reads $label', ({ type, label }) => {
  expect(formatCommissionType(type)).toBe(label);
});

it('formats money by the page rules', () => {
  expect(formatReferralMoney(12580.52)).toBe('$12,580.52');
  expect(formatReferralMoney('12abc')).toBe('$12.00');
});

it.each([
  [0, '—'],
  [undefined, '—'],
])('dates %j as a dash', (seconds, text) => {
  expect(formatReferralDate(seconds)).toBe(text);
});

it('dates a registration by the page rules', () => {
  expect(formatReferralDate(1_773_465_600)).toBe(formatPersonalReferralDate(1_773_465_600));
  // The moment falls on the 14th in UTC but still on the 13th in zones far enough west, so either
  // day passes.
  expect(formatReferralDate(1_773_465_600)).toMatch(/^2026\.03\.1[34]$/);
});
