/*
 * Pins how every accepted shape of a list answer becomes {total, items}, through a table of name,
 * input and expected result. Unusable input gives an empty list, not an error, and nested
 * envelopes are opened one after another.
 */
import { normalizeListEnvelope } from './list-envelope';

const two = [{ id: 'a' }, { id: 'b' }];

describe('normalizeListEnvelope', () => {
  it.each([
    ['null', null, { total: 0, items: [] }],
    ['undefined', undefined, { total: 0, items: [] }],
    ['a bare list of two', two, { total: 2, items: two }],
    ['an empty list', [], { total: 0, items: [] }],
    ['a text', 'items', { total: 0, items: [] }],
    ['a number', 7, { total: 0, items: [] }],
    ['a boolean', true, { total: 0, items: [] }],
    ['a {total, items} record', { total: 9, items: two }, { total: 9, items: two }],
    ['a record without total', { items: two }, { total: 0, items: two }],
    ['a record without items', { total: 3 }, { total: 3, items: [] }],
    ['an empty record', {}, { total: 0, items: [] }],
    [
      'an envelope with code 0',
      { code: 0, data: { total: 2, items: two } },
      { total: 2, items: two },
    ],
    ['an envelope with a message', { message: 'ok', data: two }, { total: 2, items: two }],
    ['an envelope with null data', { code: 0, data: null }, { total: 0, items: [] }],
    [
      'an envelope inside an envelope',
      { code: '0', data: { code: 0, message: '', data: { total: 1, items: [two[0]] } } },
      { total: 1, items: [two[0]] },
    ],
  ])('reads %s', (_name, value, expected) => {
    expect(normalizeListEnvelope(value)).toEqual(expected);
  });

  // `data` alone is no envelope: without `code` or `message` beside it the function does not
  // descend. It reads the record's own fields, and '4' and 'x' come back unconverted because only
  // null or undefined gets a default.
  it('keeps a record with data but no code or message as it is', () => {
    expect(normalizeListEnvelope({ data: two, total: '4', items: 'x' })).toEqual({
      total: '4',
      items: 'x',
    });
  });
});
