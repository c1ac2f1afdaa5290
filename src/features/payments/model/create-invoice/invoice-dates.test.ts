/** @jest-environment ./src/test/time-zone-environment.js */
import { moveToTimeZone } from '@/test/time-zone';

import {
  defaultDueDate,
  defaultInvoiceDate,
  dueDateAfterInvoiceDateChange,
  floorToUtcDay,
  formatDueLong,
  formatInvoiceDateDisplay,
  formatYmd,
  parseYmd,
  pickerDateToUnixSeconds,
  unixSecondsToPickerDate,
} from './invoice-dates';

/**
 * Takes months counted from 1, while Date.UTC counts from 0, and returns seconds instead of
 * milliseconds.
 */
const utcDay = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day) / 1000;
const JAN_5_2025 = utcDay(2025, 1, 5);
/**
 * The zones reach from UTC+14 in Kiritimati to UTC-11 in Pago Pago, so mixing up local and UTC
 * parts would shift the day in at least one of them.
 */
const ZONES = [
  'UTC',
  'Asia/Shanghai',
  'America/New_York',
  'Pacific/Kiritimati',
  'Pacific/Pago_Pago',
];

describe.each(ZONES)('in %s', (zone) => {
  // The zone has to be set before a test creates or reads a local date.
  beforeEach(() => {
    moveToTimeZone(zone);
  });

  it('writes 5 January 2025 in the three display forms', () => {
    expect(formatYmd(JAN_5_2025)).toBe('2025/01/05');
    expect(formatDueLong(JAN_5_2025)).toBe('Jan 05, 2025');
    expect(formatInvoiceDateDisplay(JAN_5_2025)).toBe('1/5/2025');
  });

  it('keeps the calendar day through the picker and back', () => {
    const picked = unixSecondsToPickerDate(JAN_5_2025);
    // Month 0 is January, and hour 0 shows that the picker gets a local midnight.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([
      2025, 0, 5, 0,
    ]);
    expect(pickerDateToUnixSeconds(picked)).toBe(JAN_5_2025);
  });
});

// 02:00 on 10 March in Shanghai is still 9 March in UTC, and 20:00 in Bogota is already 11 March
// there. Flooring the instant to its UTC day would miss the 10th in both cases.
it.each([
  ['at 02:00 eight hours east of UTC', 'Asia/Shanghai', '2025-03-10T02:00:00+08:00', 10],
  ['at 20:00 five hours west of UTC', 'America/Bogota', '2025-03-10T20:00:00-05:00', 10],
  ['at noon in UTC', 'UTC', '2025-03-10T12:00:00Z', 10],
])('the default invoice date %s is the local calendar day', (_name, zone, at, day) => {
  moveToTimeZone(zone);
  const now = Date.parse(at);
  expect(defaultInvoiceDate(now)).toBe(utcDay(2025, 3, day));
  expect(defaultDueDate(now)).toBe(utcDay(2025, 3, day + 7));
});

// "2025/1/5" fails the two-digit pattern and month 13 the range check. "2025/02/30" passes both,
// but the date rolls over to 2 March and no longer matches what was typed.
it.each([
  ['2025/01/05', JAN_5_2025],
  ['  2025/01/05 ', JAN_5_2025],
  ['2024/02/29', utcDay(2024, 2, 29)],
  ['2025/02/30', null],
  ['2023/02/29', null],
  ['2025/1/5', null],
  ['2025/13/01', null],
  ['2025/00/10', null],
  ['2025-01-05', null],
  ['', null],
])('parseYmd(%j) is %p', (text, day) => {
  expect(parseYmd(text)).toBe(day);
});

// A day of 0 counts as unset too, so 1 January 1970 cannot be displayed.
it('writes nothing for an unset day', () => {
  expect([formatYmd(undefined), formatDueLong(0), formatInvoiceDateDisplay(null)]).toEqual([
    '',
    '',
    '',
  ]);
});

// 86,399 seconds after midnight is the last second of the same day; midnight itself must stay put.
it('floors any second to its UTC day', () => {
  expect(floorToUtcDay(JAN_5_2025 + 86_399)).toBe(JAN_5_2025);
  expect(floorToUtcDay(JAN_5_2025)).toBe(JAN_5_2025);
});

// Only a due date strictly before the new invoice date moves: 20 May gives 20 + 7 = 27 May, while
// an invoice date equal to the due date leaves it alone.
describe('moving the invoice date with a due date of 12 May', () => {
  const may = (day: number) => utcDay(2025, 5, day);
  it.each([
    ['20 May moves it to 27 May', 20, 27],
    ['11 May keeps 12 May', 11, 12],
    ['12 May keeps 12 May', 12, 12],
    ['10 May keeps 12 May', 10, 12],
  ])('%s', (_name, invoiceDay, dueDay) => {
    expect(dueDateAfterInvoiceDateChange(may(invoiceDay), may(12))).toBe(may(dueDay));
  });
});
