/*
 * Checks how referral payloads are reduced to the value that gets validated. The first group
 * covers the inner envelope, which is opened for a good or absent code around a record. The second
 * covers where a page is found: under a list's own names, at the top level or inside an envelope.
 * Values that fit neither are expected to pass through unchanged, leaving the refusal to the later
 * check.
 */
import {
  unwrapPersonalReferralCommissionHistoryPayload,
  unwrapPersonalReferralInfoPayload,
  unwrapPersonalReferralInviteesPayload,
  unwrapPersonalReferralSettlementsPayload,
} from './personal-referral-payload';

const record = { referral_code: 'A' };

describe('inner envelope', () => {
  // An explicit null code is not the same as an absent one: the first keeps the envelope closed,
  // the second opens it. A list in data also keeps it closed.
  it.each([
    { name: 'code "0"', value: { code: '0', data: record }, result: record },
    { name: 'code 0', value: { code: 0, data: record }, result: record },
    { name: 'no code', value: { data: record }, result: record },
    { name: 'code 1', value: { code: 1, data: record }, result: { code: 1, data: record } },
    {
      name: 'code null',
      value: { code: null, data: record },
      result: { code: null, data: record },
    },
    { name: 'a list in data', value: { code: 0, data: [1] }, result: { code: 0, data: [1] } },
    { name: 'a plain record', value: record, result: record },
    { name: 'null', value: null, result: null },
  ])('with $name gives the expected value', ({ value, result }) => {
    expect(unwrapPersonalReferralInfoPayload(value)).toEqual(result);
  });
});

describe('page location', () => {
  const rows = [{ id: 1 }, { id: 2 }, { id: 3 }];

  it('takes the first alias holding a page, even over an outer list', () => {
    const aliased = { list: rows.slice(0, 1), total: 9 };
    const payload = { list: rows, invitees: 'no page', referral_invitees: aliased };
    // The text under invitees is no page, so the next name is tried. toBe demands the very object,
    // not a copy.
    expect(unwrapPersonalReferralInviteesPayload(payload)).toBe(aliased);
  });

  // A total given as text is not used, so the length of the list, 3, takes its place. Other fields
  // such as extra are dropped.
  it.each([
    {
      name: 'items and a count',
      payload: { items: rows, count: 7 },
      page: { total: 7, list: rows },
    },
    {
      name: 'a list with a total given as text',
      payload: { list: rows, total: '7', extra: true },
      page: { total: 3, list: rows },
    },
    {
      name: 'a null list beside items',
      payload: { list: null, items: rows.slice(0, 2) },
      page: { total: 2, list: rows.slice(0, 2) },
    },
    {
      name: 'an inner envelope',
      payload: { code: 0, data: { list: rows, total: 30 } },
      page: { total: 30, list: rows },
    },
  ])('builds a page from $name', ({ payload, page }) => {
    expect(unwrapPersonalReferralCommissionHistoryPayload(payload)).toEqual(page);
  });

  it.each([
    { name: 'null', payload: null },
    { name: 'a list', payload: rows },
    { name: 'a record without a page', payload: { nothing: true } },
    { name: 'a list field that is not a list', payload: { list: 'x', total: 1 } },
  ])('passes $name on for the check', ({ payload }) => {
    expect(unwrapPersonalReferralSettlementsPayload(payload)).toEqual(payload);
  });

  it('looks under each list’s own names', () => {
    const page = { total: 1, list: rows.slice(0, 1) };
    expect(unwrapPersonalReferralSettlementsPayload({ referralSettlements: page })).toBe(page);
    expect(unwrapPersonalReferralCommissionHistoryPayload({ commissionHistory: page })).toBe(page);
    // A record with a total but no list is still handed on as it is.
    expect(unwrapPersonalReferralInviteesPayload({ referralInvitees: { total: 0 } })).toEqual({
      total: 0,
    });
  });
});
