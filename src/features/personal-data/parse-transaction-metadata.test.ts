/*
 * Pins the metadata reader's two promises: a record comes back as the same object, and input that
 * holds no JSON object gives an empty record without throwing.
 */
import { parseTransactionMetadata } from './parse-transaction-metadata';

describe('parseTransactionMetadata', () => {
  it('hands back the very same record', () => {
    const metadata = { merchant: 'Harbour' };
    expect(parseTransactionMetadata(metadata)).toBe(metadata);
  });

  // '[1,2]' and '42' parse without error but are not records, so they end as {} too.
  it.each([
    ['a JSON object text', '{"merchant":"Harbour","fee":1}', { merchant: 'Harbour', fee: 1 }],
    ['a JSON array text', '[1,2]', {}],
    ['a JSON number text', '42', {}],
    ['text that is no JSON', 'not json', {}],
    ['nothing', undefined, {}],
    ['null', null, {}],
    ['a number', 7, {}],
    ['an array', ['a'], {}],
  ])('reads %s', (_name, input, expected) => {
    expect(parseTransactionMetadata(input)).toEqual(expected);
  });
});
