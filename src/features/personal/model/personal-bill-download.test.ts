/*
 * Checks that a chosen period becomes whole local days with an exclusive end, and that the request
 * carries it with the mapped language and trimmed text. A fixed afternoon is passed as the current
 * time, so the expected days do not move with the clock.
 */
import { applyDateQuickPreset } from '@/ui';

import {
  buildPersonalBillDownloadPayload,
  mapPersonalBillDownloadLanguage,
  resolvePersonalBillDownloadTimeRange,
} from './personal-bill-download';

/**
 * Months count from 0, so local(1, 14) is February 14 and local(2, 16) is March 16, both in the
 * machine's own time zone.
 */
const local = (month: number, day: number, hour = 0) => new Date(2024, month, day, hour).getTime();
const MARCH_15_AFTERNOON = new Date(2024, 2, 15, 14, 0);

// Without a filter, 30 days before March 15 at 14:00 falls on February 14, 2024 being a leap year,
// and the range opens at that day's midnight. With only an end chosen the start is still counted
// from now, so it stays February 14 while the end becomes March 11.
describe('resolvePersonalBillDownloadTimeRange', () => {
  // The period starts at the midnight that begins the first chosen day, never a day earlier.
  it.each([
    ['no time filter', {}, local(1, 14), local(2, 16)],
    ['today', applyDateQuickPreset('today', MARCH_15_AFTERNOON), local(2, 15), local(2, 16)],
    [
      'yesterday',
      applyDateQuickPreset('yesterday', MARCH_15_AFTERNOON),
      local(2, 14),
      local(2, 15),
    ],
    ['last month', applyDateQuickPreset('lastMonth', MARCH_15_AFTERNOON), local(1, 1), local(2, 1)],
    ['this year', applyDateQuickPreset('thisYear', MARCH_15_AFTERNOON), local(0, 1), local(2, 16)],
    ['only an end', { to: new Date(2024, 2, 10, 23, 59, 59, 999) }, local(1, 14), local(2, 11)],
    ['only a start mid-day', { from: new Date(2024, 2, 1, 9, 30) }, local(2, 1), local(2, 16)],
  ])('%s', (_name, dateRange, start, end) => {
    expect(resolvePersonalBillDownloadTimeRange(dateRange, MARCH_15_AFTERNOON)).toEqual({
      start_time: start,
      end_time: end,
    });
  });

  // Adding one to December 31 gives day 32, which Date rolls over into January 1.
  it('ends the last day of a year at the next new year', () => {
    const range = { from: new Date(2023, 11, 31), to: new Date(2023, 11, 31, 23, 59, 59, 999) };
    expect(resolvePersonalBillDownloadTimeRange(range, MARCH_15_AFTERNOON)).toEqual({
      start_time: new Date(2023, 11, 31).getTime(),
      end_time: new Date(2024, 0, 1).getTime(),
    });
  });
});

describe('mapPersonalBillDownloadLanguage', () => {
  it.each([
    ['zh-CN', 'zh_CN'],
    ['zh', 'zh_CN'],
    ['es-MX', 'es_ES'],
    ['en', 'en_US'],
    ['fr', 'en_US'],
  ])('%s asks for %s', (locale, language) => {
    expect(mapPersonalBillDownloadLanguage(locale)).toBe(language);
  });
});

describe('buildPersonalBillDownloadPayload', () => {
  it('sends the trimmed address and card in a fixed field order', () => {
    const payload = buildPersonalBillDownloadPayload({
      email: '  user@example.com ',
      locale: 'zh-CN',
      dateRange: applyDateQuickPreset('today', MARCH_15_AFTERNOON),
      cardId: ' card-1 ',
      now: MARCH_15_AFTERNOON,
    });
    // toEqual ignores key order, so the order needs this separate check.
    expect(Object.keys(payload)).toEqual([
      'card_id',
      'start_time',
      'end_time',
      'email',
      'format',
      'language',
    ]);
    expect(payload).toEqual({
      card_id: 'card-1',
      start_time: local(2, 15),
      end_time: local(2, 16),
      email: 'user@example.com',
      format: 'csv',
      language: 'zh_CN',
    });
  });

  it('names no card for the whole account', () => {
    // No current time is given, so the range follows the real clock and is left unasserted.
    const payload = buildPersonalBillDownloadPayload({
      email: 'a@b.c',
      locale: 'en',
      dateRange: {},
    });
    expect(payload.card_id).toBe('');
    expect(payload.language).toBe('en_US');
  });
});
