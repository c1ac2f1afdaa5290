/*
 * Pins down how text is picked from an apply answer: first pickString alone, one kind of value per
 * row, then the schema that applies it to three fields.
 */
import { applyOrgCardAnswerSchema, pickString } from './card-operation-records';

it.each([
  ['text', 'c-1', 'c-1'],
  ['text with blanks around it, kept as sent', ' c-1 ', ' c-1 '],
  ['blank text', '   ', undefined],
  ['empty text', '', undefined],
  ['a number', 7, undefined],
  ['an object', { id: 'c-1' }, undefined],
  ['nothing', undefined, undefined],
])('picks %s', (_case, value, picked) => {
  // toBe compares the exact text, so a version that trimmed ' c-1 ' would fail.
  expect(pickString(value)).toBe(picked);
});

it('reads an apply answer field by field, a payload that is no record as naming nothing', () => {
  expect(
    applyOrgCardAnswerSchema.parse({ card_id: ' ', order_no: 'o-3', status: 7, extra: true }),
  ).toMatchObject({ card_id: undefined, order_no: 'o-3', status: undefined });
  // toEqual treats an undefined property like a missing one, so this also holds if the result is
  // an empty object.
  expect(applyOrgCardAnswerSchema.parse(['c-1'])).toEqual({
    card_id: undefined,
    order_no: undefined,
    status: undefined,
  });
});
