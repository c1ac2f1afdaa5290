/*
 * Checks that a saved contact turns into text-only route parameters, with both server spellings of
 * the whitelist flag ending as "1" or "0".
 */
import { contactRouteParams } from './saved-contact';

describe('contactRouteParams', () => {
  // Leaves is_whitelist out on purpose: each case adds its own value to this shared entry.
  const contact = {
    contact_id: '0xabc',
    contact_type: 'ETH:7',
    mask: 'Savings',
    is_in_contact: true,
  };

  it.each([
    ['1 as whitelisted', 1, '1'],
    ['true as whitelisted', true, '1'],
    ['0 as not whitelisted', 0, '0'],
    ['false as not whitelisted', false, '0'],
  ])('reads %s', (_name, isWhitelist, expected) => {
    expect(contactRouteParams({ ...contact, is_whitelist: isWhitelist })).toEqual({
      contactId: '0xabc',
      contactType: 'ETH:7',
      mask: 'Savings',
      isWhitelist: expected,
      isInContact: '1',
    });
  });

  it('marks a recipient outside the contacts', () => {
    expect(
      contactRouteParams({ ...contact, is_whitelist: 0, is_in_contact: false }).isInContact,
    ).toBe('0');
  });
});
