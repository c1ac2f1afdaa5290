/*
 * Pins how yes/no and time fields of server answers are read, with tables of raw values beside the
 * result expected. Booleans are checked by direct calls and through an object schema. Times go
 * through a schema alone, so the number check behind the reader is covered too.
 */
import { z } from 'zod';

import { coerceWireBoolean, wireBooleanSchema, wireTime } from './wire-readers';

describe('coerceWireBoolean', () => {
  it.each([
    [true, true],
    [false, false],
    [0, false],
    [2, true],
    [' Yes ', true],
    ['YES ', true],
    ['TRUE', true],
    ['1', true],
    ['', false],
    [' no ', false],
    ['0', false],
    ['False', false],
    ['maybe', true],
    [null, false],
    [undefined, false],
    [{}, true],
    [[], true],
  ])('%j reads %j', (value, expected) => {
    expect(coerceWireBoolean(value)).toBe(expected);
  });

  it('reads an absent field of a record as false', () => {
    expect(z.object({ is_admin: wireBooleanSchema }).parse({})).toEqual({ is_admin: false });
  });
});

describe('wireTime', () => {
  const record = z.object({ created_at: wireTime });

  it.each([
    { name: 'digits as text', value: '1700000000', read: 1700000000 },
    { name: 'a number', value: 1700000001, read: 1700000001 },
    { name: 'the empty text', value: '', read: 0 },
    { name: 'null', value: null, read: 0 },
    { name: 'a word', value: 'soon', read: 0 },
  ])('reads $name', ({ value, read }) => {
    expect(record.parse({ created_at: value })).toEqual({ created_at: read });
  });

  // The absent field arrives as undefined and becomes 0 before the number check; true passes the
  // reader unchanged, so the number check refuses it.
  it('reads an absent time as 0 and refuses a boolean', () => {
    expect(record.parse({})).toEqual({ created_at: 0 });
    expect(record.safeParse({ created_at: true }).success).toBe(false);
  });
});
