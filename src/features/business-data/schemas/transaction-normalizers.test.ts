/*
 * Follows a transaction record through three layers: metadata parsing, the item normaliser that
 * calls it, and the detail reader that unwraps a payload and passes the record to the item
 * normaliser. Besides the values, the tests pin object identity: a record that needs no change
 * must come back as the same object.
 */
import { normalizeTransactionDetailResponse } from './normalize-transaction-detail';
import { normalizeTransactionItem } from './normalize-transaction-item';
import { parseTransactionMetadata } from '@/core/utils';

describe('parseTransactionMetadata', () => {
  it('returns a record as the same object', () => {
    const metadata = { token: 'USDT' };
    // toBe checks identity. The item normaliser compares the parsed metadata with the original by
    // reference, so a copy here would make it copy every record that has metadata.
    expect(parseTransactionMetadata(metadata)).toBe(metadata);
  });

  it.each([
    ['JSON text of a record', '{"note":"rent"}', { note: 'rent' }],
    ['missing', undefined, {}],
    ['null', null, {}],
    ['text that is not JSON', 'not json', {}],
    ['JSON of a list', '[1,2]', {}],
    ['JSON of a number', '12', {}],
    ['a number', 7, {}],
  ])('reads %s as a record', (_case, input, expected) => {
    expect(parseTransactionMetadata(input)).toEqual(expected);
  });
});

describe('normalizeTransactionItem', () => {
  // Null and undefined metadata stay as they are in the record, although the parser alone would
  // turn them into {}.
  it.each([
    ['metadata null', { id: 1, metadata: null }],
    ['no metadata', { id: 2, metadata: undefined }],
    ['metadata already a record', { id: 3, metadata: { token: 'USDC' } }],
  ])('returns the same record for %s', (_case, record) => {
    expect(normalizeTransactionItem(record)).toBe(record);
  });

  it('copies the record once when metadata arrives as JSON text', () => {
    const record = { id: 4, change: '-6.80', metadata: '{"merchant":"Corner Coffee"}' };
    const normalized = normalizeTransactionItem(record);
    expect(normalized).not.toBe(record);
    expect(normalized).toEqual({ id: 4, change: '-6.80', metadata: { merchant: 'Corner Coffee' } });
    // The input must keep its text: the parsed metadata goes into a new object, not into the
    // caller's record.
    expect(record.metadata).toBe('{"merchant":"Corner Coffee"}');
  });
});

describe('normalizeTransactionDetailResponse', () => {
  // The cases stop at different checks: 0 and false are no records, {} has neither `detail` nor
  // `change_type`, 'oops' does not parse, and '[1]' parses to a list.
  it.each([
    ['null', null],
    ['missing', undefined],
    ['0', 0],
    ['false', false],
    ['an empty record', {}],
    ['detail null', { detail: null }],
    ['a detail text that is not JSON', { detail: 'oops' }],
    ['a detail text holding a list', { detail: '[1]' }],
    ['a detail number', { detail: 5 }],
    ['text that is not JSON', '{broken'],
  ])('gives no detail for %s', (_case, payload) => {
    expect(normalizeTransactionDetailResponse(payload)).toEqual({ detail: null });
  });

  // The `change_type` key is what marks a bare record as a detail; an `id` alone would give null.
  it('takes a bare record with a change type as the detail', () => {
    expect(normalizeTransactionDetailResponse({ change_type: 3, id: 7 })).toEqual({
      detail: { change_type: 3, id: 7 },
    });
  });

  it('parses a detail sent as JSON text, metadata included', () => {
    const payload = { detail: JSON.stringify({ id: 9, metadata: '{"note":"x"}' }) };
    expect(normalizeTransactionDetailResponse(payload)).toEqual({
      detail: { id: 9, metadata: { note: 'x' } },
    });
  });

  // `once` is already JSON text and is encoded again, so the reader has to parse twice before it
  // reaches the record.
  it('unwraps a payload encoded more than once', () => {
    const once = JSON.stringify({ detail: { id: 11, change_type: 2, hash: '0xabc' } });
    expect(normalizeTransactionDetailResponse(JSON.stringify(once))).toEqual({
      detail: { id: 11, change_type: 2, hash: '0xabc' },
    });
  });

  it('keeps a detail record that needs no change as the same object', () => {
    const detail = { id: 12, metadata: { token: 'USDT' } };
    expect(normalizeTransactionDetailResponse({ detail }).detail).toBe(detail);
  });
});
