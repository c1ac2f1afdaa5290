/** @jest-environment ./src/test/time-zone-environment.js */
import { moveToTimeZone } from '@/test/time-zone';

import { pickerDateToUnixSeconds } from './create-invoice/invoice-dates';
import {
  formatDateTime,
  formatDueDate,
  formatPaymentAmount,
  formatSubscriptionCadence,
} from './payment-formatters';

describe('formatPaymentAmount', () => {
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
  const local = (...parts: [number, number, number, number, number, number]) =>
    Math.floor(new Date(...parts).getTime() / 1000);

  it('writes the due date as year.month.day', () => {
    expect(formatDueDate(local(2025, 0, 9, 0, 0, 0))).toBe('2025.01.09');
  });

  it('writes date and time with two-digit parts', () => {
    expect(formatDateTime(local(2025, 0, 9, 7, 5, 3))).toBe('2025-01-09 07:05:03');
  });

  it.each([0, undefined, null])('writes nothing for %p', (seconds) => {
    expect(formatDueDate(seconds)).toBe('');
    expect(formatDateTime(seconds)).toBe('');
  });

  describe.each(['America/Los_Angeles', 'Pacific/Pago_Pago', 'Asia/Shanghai', 'UTC'])(
    'in %s',
    (zone) => {
      beforeEach(() => {
        moveToTimeZone(zone);
      });

      it('shows a due day picked on the calendar as that same day', () => {
        // The calendar hands over the local midnight of the day tapped.
        const sent = pickerDateToUnixSeconds(new Date(2025, 0, 9));
        expect(sent).toBe(Date.UTC(2025, 0, 9) / 1000);
        expect(formatDueDate(sent)).toBe('2025.01.09');
      });

      it('reads any other time on the local clock', () => {
        expect(formatDueDate(local(2025, 0, 9, 0, 0, 0))).toBe('2025.01.09');
        expect(formatDueDate(local(2025, 0, 9, 23, 59, 59))).toBe('2025.01.09');
      });
    },
  );

  it.each([1e13, -1e13, Number.POSITIVE_INFINITY])(
    'writes "—" for %p, a time no calendar holds',
    (seconds) => {
      expect(formatDueDate(seconds)).toBe('—');
      expect(formatDateTime(seconds)).toBe('—');
    },
  );
});

describe('formatSubscriptionCadence', () => {
  it.each([
    ['month', 3, 'Every 3 Months'],
    ['WEEK', 1, 'Every Week'],
    ['quarter', 0, 'Every Quarter'],
    ['DAY', 2, 'Every 2 Days'],
    ['', 4, ''],
  ])('writes %s × %p as %p', (unit, count, expected) => {
    expect(formatSubscriptionCadence({ interval_unit: unit, interval_count: count })).toBe(
      expected,
    );
  });

  it('writes nothing without a unit', () => {
    expect(formatSubscriptionCadence({})).toBe('');
  });
});
