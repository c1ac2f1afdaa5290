/*
 * Pins which cached reads a profile change invalidates: the business key and then the personal one
 * in the list, and the business key alone under the singular name.
 */
import { businessKeys } from '@/features/business-data';
import { personalKeys } from '@/features/personal-data';

import { accountProfileInvalidateKey, accountProfileInvalidateKeys } from './profile-keys';

describe('the profile keys', () => {
  it('name both areas’ profile reads, business first, and the business one alone', () => {
    expect(accountProfileInvalidateKeys).toEqual([
      businessKeys.userProfile(),
      personalKeys.userProfile(),
    ]);
    expect(accountProfileInvalidateKey).toEqual(businessKeys.userProfile());
  });
});
