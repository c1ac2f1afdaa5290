/*
 * Checks that lookups with outside keys find the table's own entries or `undefined`, and do not
 * throw.
 */
import { ownEntry } from './own-entry';

const TABLE: Readonly<Record<string, string>> = { 1: 'one', USDT: 'tether' };

describe('ownEntry', () => {
  // `[1]` would turn into the key "1" if used directly, so the type check has to come before the
  // lookup.
  it.each<[string, unknown, string | undefined]>([
    ['a number key', 1, 'one'],
    ['the same key as text', '1', 'one'],
    ['a text key', 'USDT', 'tether'],
    ['a missing key', 2, undefined],
    ['an inherited name', 'constructor', undefined],
    ['an inherited name', 'toString', undefined],
    ['an object whose toString is not a function', { toString: false }, undefined],
    ['an array', [1], undefined],
    ['null', null, undefined],
    ['a missing value', undefined, undefined],
  ])('%s reads %p', (_name, key, expected) => {
    expect(ownEntry(TABLE, key)).toBe(expected);
  });
});
