/*
 * Pins how loosely typed transaction records are brought into shape. The two coercers are tested
 * alone first, then the item normaliser that uses them, then the detail normaliser, which unwraps
 * the answer, fills gaps and passes the result through the item normaliser. Several cases check
 * identity or the absence of a key, because a copy or an undefined value would mean something
 * different there.
 */
import {
  coercePersonalHistoryChangeType,
  coercePersonalHistoryStatus,
  normalizePersonalTransactionDetailResponse,
  normalizePersonalTransactionItem,
} from './normalize-personal-transaction';

/**
 * The defaults already have their final types, so a test's result differs from its input only
 * through the fields it overrides; those are spread last and win.
 */
const record = (fields: Record<string, unknown>): Record<string, unknown> => ({
  id: 1,
  change: '1.00',
  pre_balance: '0',
  balance: '1.00',
  created_at: 10,
  change_type: 3,
  status: 1,
  ...fields,
});

describe('coercePersonalHistoryChangeType', () => {
  // These follow Number(): it trims ' 26 ' to 26 and turns null, '' and false into 0, while 'abc'
  // and undefined become NaN, which the finite check drops.
  it.each([
    ['a number', 37, 37],
    ['numeric text', '37', 37],
    ['padded text', ' 26 ', 26],
    ['null', null, 0],
    ['empty text', '', 0],
    ['false', false, 0],
    ['true', true, 1],
    ['a word', 'abc', undefined],
    ['nothing', undefined, undefined],
    ['NaN', Number.NaN, undefined],
  ])('%s (%p) gives %p', (_name, value, expected) => {
    expect(coercePersonalHistoryChangeType(value)).toBe(expected);
  });
});

describe('coercePersonalHistoryStatus', () => {
  // Narrower than the change type: only text is converted, so '' becomes 0, a known status, but
  // null and true are never turned into numbers. 5 is a number outside 0 to 2.
  it.each([
    ['the text 2', '2', 2],
    ['empty text', '', 0],
    ['a known number', 1, 1],
    ['an unknown number', 5, undefined],
    ['null', null, undefined],
    ['a word', 'done', undefined],
    ['true', true, undefined],
  ])('%s (%p) gives %p', (_name, value, expected) => {
    expect(coercePersonalHistoryStatus(value)).toBe(expected);
  });
});

describe('normalizePersonalTransactionItem', () => {
  // A value the coercers reject is left as it came: 'abc' and status 5 yield undefined, so no
  // change is recorded for them.
  it.each([
    ['change type text "37"', { change_type: '37' }, { change_type: 37 }],
    ['change type "abc" stays', { change_type: 'abc' }, { change_type: 'abc' }],
    ['change type null reads 0', { change_type: null }, { change_type: 0 }],
    ['status "2" reads Failed', { status: '2' }, { status: 2 }],
    ['status 5 passes through', { status: 5 }, { status: 5 }],
    ['status null passes through', { status: null }, { status: null }],
    [
      'metadata text becomes a record',
      { metadata: '{"from_name":"Leo"}' },
      { metadata: { from_name: 'Leo' } },
    ],
    ['metadata that is no JSON becomes empty', { metadata: 'oops' }, { metadata: {} }],
  ])('%s', (_name, fields, expected) => {
    expect(normalizePersonalTransactionItem(record(fields))).toMatchObject(expected);
  });

  it('returns the very same record when nothing needs changing', () => {
    const clean = record({ metadata: { from_name: 'Leo' } });
    // toBe compares identity, so an equal copy would fail here.
    expect(normalizePersonalTransactionItem(clean)).toBe(clean);
    const bare = record({});
    expect(normalizePersonalTransactionItem(bare)).toBe(bare);
  });

  it('copies a record whose metadata arrived as text and keeps unknown fields', () => {
    const raw = record({ metadata: '{"a":1}', extra: 'kept' });
    const normalized = normalizePersonalTransactionItem(raw);
    expect(normalized).not.toBe(raw);
    expect(normalized).toMatchObject({ metadata: { a: 1 }, extra: 'kept' });
    // The input must keep its text; the parsed metadata belongs to the copy alone.
    expect(raw.metadata).toBe('{"a":1}');
  });
});

describe('normalizePersonalTransactionDetailResponse', () => {
  const inner = { id: 12, change_type: 3, change: '-5', status: 1 };

  // The text '42' is valid JSON, yet it parses to a number and not a record, so it ends as null
  // just like broken text.
  it.each([
    ['null', null, null],
    ['nothing', undefined, null],
    ['text that is no JSON', '<html>', null],
    ['a number', 42, null],
    ['a boolean', true, null],
    ['a record without detail or change type', { foo: 1 }, null],
    ['detail null', { detail: null }, null],
    ['detail text that is no JSON', { detail: 'nope' }, null],
    ['detail 42', { detail: 42 }, null],
    ['detail text of a number', { detail: '42' }, null],
  ])('gives a null detail for %s', (_name, payload, expected) => {
    expect(normalizePersonalTransactionDetailResponse(payload)).toEqual({ detail: expected });
  });

  // Two parses are needed: the outer text gives a record, then its detail text gives the inner
  // one.
  it('unwraps JSON text whose detail is itself JSON text', () => {
    const payload = JSON.stringify({ detail: JSON.stringify(inner) });
    expect(normalizePersonalTransactionDetailResponse(payload).detail).toMatchObject(inner);
  });

  it('takes a bare record with a change type and completes it with zeros, the amount missing', () => {
    expect(normalizePersonalTransactionDetailResponse({ change_type: 3, id: 12 })).toEqual({
      detail: {
        id: 12,
        change_type: 3,
        change: null,
        pre_balance: 0,
        balance: 0,
        created_at: 0,
      },
    });
  });

  // 0 and '0' keep their own type; only an undefined amount is replaced, by null.
  it.each([
    ['a zero', { change: 0 }, 0],
    ['a zero text', { change: '0' }, '0'],
    ['a null', { change: null }, null],
    ['no', {}, null],
  ])('keeps %s amount apart from a missing one', (_name, change, expected) => {
    const { detail } = normalizePersonalTransactionDetailResponse({
      detail: { id: 1, change_type: 1, ...change },
    });
    expect(detail?.change).toBe(expected);
  });

  it.each([
    ['missing', {}],
    ['null', { status: null }],
  ])('leaves a %s status absent instead of reading it as Pending', (_name, status) => {
    const { detail } = normalizePersonalTransactionDetailResponse({
      detail: { id: 1, change_type: 1, ...status },
    });
    // Checks the key itself, so a status present but undefined would fail too.
    expect(detail).not.toHaveProperty('status');
  });

  it('normalises the chosen record, metadata included', () => {
    const { detail } = normalizePersonalTransactionDetailResponse({
      detail: { id: '7', change_type: '26', status: '2', metadata: '{"input_amount":"10"}' },
    });
    expect(detail).toMatchObject({ change_type: 26, status: 2, metadata: { input_amount: '10' } });
  });
});
