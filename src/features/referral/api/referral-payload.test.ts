/*
 * Checks the referral unwrappers on plain values, with no server or schema involved. They only
 * locate the payload: a value whose shape they do not recognise comes back unchanged, leaving its
 * refusal to the later check.
 */
import {
  unwrapReferralCommissionHistoryPayload,
  unwrapReferralInfoPayload,
  unwrapReferralInviteesPayload,
  unwrapReferralSettlementsPayload,
} from './referral-payload';

const summary = { referral_code: 'A' };
const rows = [{ id: 1 }, { id: 2 }];

// A code of '0' or no code opens the envelope. A failing code, or a list where a record is
// expected, leaves the whole value as it was.
it.each([
  { name: 'code "0"', value: { code: '0', data: summary }, result: summary },
  { name: 'no code', value: { data: summary }, result: summary },
  { name: 'code 1', value: { code: 1, data: summary }, result: { code: 1, data: summary } },
  { name: 'a list in data', value: { code: 0, data: rows }, result: { code: 0, data: rows } },
])('the summary reader with $name gives the expected value', ({ value, result }) => {
  expect(unwrapReferralInfoPayload(value)).toEqual(result);
});

// A total of '3' stays text, whereas a count of '9' gives way to the number of rows, 2, and the
// extra field is dropped.
it.each([
  {
    name: 'an alias keeps a text total for the schema',
    read: unwrapReferralInviteesPayload,
    value: { referralInvitees: { total: '3', list: rows } },
    result: { total: '3', list: rows },
  },
  {
    name: 'items with a text count count their rows',
    read: unwrapReferralSettlementsPayload,
    value: { code: '0', data: { items: rows, count: '9', extra: 1 } },
    result: { total: 2, list: rows },
  },
  {
    name: 'a list with a numeric total',
    read: unwrapReferralCommissionHistoryPayload,
    value: { list: rows, total: 30 },
    result: { total: 30, list: rows },
  },
  {
    name: 'a record without a page',
    read: unwrapReferralCommissionHistoryPayload,
    value: { nothing: true },
    result: { nothing: true },
  },
])('the page reader: $name', ({ read, value, result }) => {
  expect(read(value)).toEqual(result);
});
