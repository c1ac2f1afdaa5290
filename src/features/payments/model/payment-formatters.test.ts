/** @jest-environment ./src/test/time-zone-environment.js */
import { i18n } from '@/core/i18n';
import { moveToTimeZone } from '@/test/time-zone';

import { pickerDateToUnixSeconds } from './create-invoice/invoice-dates';
import {
  formatDateTime,
  formatDueDate,
  formatPaymentAmount,
  formatSubscriptionCadence,
} from './payment-formatters';

describe('formatPaymentAmount', () => {
  // Text is read up to the end of its leading decimal, so "12.5xyz" gives 12.5. "1e400" becomes
  // Infinity as a number and falls back to 0. 1.005 must round as a decimal: its binary float lies
  // just below the half cent and would give 1.00.
  it.each([
    ['"1234.5" in usdt', '1234.5', 'usdt', '$1,234.50'],
    ['1234.5 in eur', 1234.5, 'eur', '1,234.50 EUR'],
    ['an empty amount', '', undefined, '$0.00'],
    ['an absent amount', undefined, undefined, '$0.00'],
    ['"abc"', 'abc', undefined, '$0.00'],
    ['-5', -5, undefined, '$-5.00'],
    ['"12.5xyz" in USDC.E', '12.5xyz', 'USDC.E', '$12.50'],
    ['an exponent', '1.5e3', 'USDC', '$1,500.00'],
    ['a half cent, up', '1.005', 'USD', '$1.01'],
    ['a too large number', '1e400', 'USD', '$0.00'],
    ['a tiny negative', '-0.001', 'USD', '$0.00'],
    ['a million in GBP', '1000000', 'gbp', '1,000,000.00 GBP'],
  ])('writes %s', (_name, amount, currency, expected) => {
    expect(formatPaymentAmount(amount, currency)).toBe(expected);
  });
});

describe('dates', () => {
  // Builds Unix seconds from wall-clock parts in the current zone; months start at 0, so 0 is
  // January.
  const local = (...parts: [number, number, number, number, number, number]) =>
    Math.floor(new Date(...parts).getTime() / 1000);

  it('writes the due date as year.month.day', () => {
    expect(formatDueDate(local(2025, 0, 9, 0, 0, 0))).toBe('2025.01.09');
  });

  it('writes date and time with two-digit parts', () => {
    expect(formatDateTime(local(2025, 0, 9, 7, 5, 3))).toBe('2025-01-09 07:05:03');
  });

  // Zero counts as unset, so the first second of 1970 UTC cannot be displayed.
  it.each([0, undefined, null])('writes nothing for %p', (seconds) => {
    expect(formatDueDate(seconds)).toBe('');
    expect(formatDateTime(seconds)).toBe('');
  });

  describe.each(['America/Los_Angeles', 'Pacific/Pago_Pago', 'Asia/Shanghai', 'UTC'])(
    'in %s',
    (zone) => {
      beforeEach(() => {
        // Runs before each test, so dates must be built inside the tests; one built in the
        // describe body would be made before the move.
        moveToTimeZone(zone);
      });

      it('shows a due day picked on the calendar as that same day', () => {
        // The calendar hands over the local midnight of the day tapped.
        const sent = pickerDateToUnixSeconds(new Date(2025, 0, 9));
        // This is 1736380800, a multiple of 86,400, which makes formatDueDate read UTC parts.
        // Local parts in Los Angeles would give 2025.01.08.
        expect(sent).toBe(Date.UTC(2025, 0, 9) / 1000);
        expect(formatDueDate(sent)).toBe('2025.01.09');
      });

      // Local midnight in Los Angeles is 08:00 UTC, which is no multiple of 86,400, so the local
      // parts are used.
      it('reads any other time on the local clock', () => {
        expect(formatDueDate(local(2025, 0, 9, 0, 0, 0))).toBe('2025.01.09');
        expect(formatDueDate(local(2025, 0, 9, 23, 59, 59))).toBe('2025.01.09');
      });
    },
  );

  // 1e13 seconds are 1e16 milliseconds, beyond the 8.64e15 a Date can hold on either side of 1970.
  it.each([1e13, -1e13, Number.POSITIVE_INFINITY])(
    'writes "—" for %p, a time no calendar holds',
    (seconds) => {
      expect(formatDueDate(seconds)).toBe('—');
      expect(formatDateTime(seconds)).toBe('—');
    },
  );
});

describe('formatSubscriptionCadence', () => {
  // Bound because the formatter calls it as a plain function, without the i18n instance in front.
  const t = i18n.t.bind(i18n);

  // A count of 0 is treated as 1 and takes the singular key. A unit without keys of its own keeps
  // its English word in Chinese too, as "Quarter" does.
  it.each([
    ['month', 3, 'Every 3 Months', '每 3 个月'],
    ['WEEK', 1, 'Every Week', '每周'],
    ['quarter', 0, 'Every Quarter', '每 Quarter'],
    ['DAY', 2, 'Every 2 Days', '每 2 天'],
    ['year', 1, 'Every Year', '每年'],
    ['', 4, '', ''],
  ])('writes %s × %p as %p, and in Chinese as %p', async (unit, count, english, chinese) => {
    const subscription = { interval_unit: unit, interval_count: count };
    expect(formatSubscriptionCadence(subscription, t)).toBe(english);
    await i18n.changeLanguage('zh-CN');
    try {
      expect(formatSubscriptionCadence(subscription, t)).toBe(chinese);
    } finally {
      // Restores English even when the expect throws, since the next row starts by expecting it.
      await i18n.changeLanguage('en');
    }
  });

  it('writes nothing without a unit', () => {
    expect(formatSubscriptionCadence({}, t)).toBe('');
  });
});
