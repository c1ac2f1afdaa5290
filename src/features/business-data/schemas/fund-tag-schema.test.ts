/*
 * Pins how strict the fund tag answer is: unknown fields drop, but a wrong or missing required
 * value refuses the whole list.
 */
import { listFundTagsResponseSchema } from './fund-tag-schema';

describe('listFundTagsResponseSchema', () => {
  it('accepts a tag without usage count and drops unknown fields', () => {
    expect(
      listFundTagsResponseSchema.parse({ list: [{ id: 1, name: 'Payroll', colour: 'red' }] }),
    ).toEqual({ list: [{ id: 1, name: 'Payroll' }] });
  });

  // An optional `usage_count` may be left out, but null is not the same as absent.
  it.each([
    ['an id written as text', { list: [{ id: '1', name: 'Payroll' }] }],
    ['a null usage count', { list: [{ id: 1, name: 'Payroll', usage_count: null }] }],
    ['a missing name', { list: [{ id: 1 }] }],
    ['a missing list', {}],
    ['a null payload', null],
  ])('refuses %s', (_case, payload) => {
    expect(listFundTagsResponseSchema.safeParse(payload).success).toBe(false);
  });
});
