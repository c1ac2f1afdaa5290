/*
 * Checks which answers to a create request are read as a tag and which are refused with the fixed
 * message.
 */
import { parseCreateFundTagResponse } from './fund-tags-api';

describe('parseCreateFundTagResponse', () => {
  const tag = { id: 4, name: 'Rent', usage_count: 1 };

  // The last case has no usage_count and must read as 0.
  it.each([
    { name: 'a wrapped tag', data: { tag }, read: tag },
    { name: 'a bare tag', data: tag, read: tag },
    { name: 'an id and a name', data: { id: 4, name: 'Rent' }, read: { ...tag, usage_count: 0 } },
  ])('reads $name', ({ data, read }) => {
    expect(parseCreateFundTagResponse(data)).toEqual(read);
  });

  // The count 'x' is present but wrong, so it must be refused and not replaced by 0.
  it.each([
    { name: 'a text id', data: { id: '4', name: 'Rent' } },
    { name: 'a bad count', data: { id: 4, name: 'Rent', usage_count: 'x' } },
    { name: 'nothing', data: null },
  ])('refuses $name', ({ data }) => {
    expect(() => parseCreateFundTagResponse(data)).toThrow('Invalid create fund tag response');
  });
});
