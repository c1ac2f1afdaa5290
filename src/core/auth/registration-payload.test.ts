/** @jest-environment node */

import { getAppStore } from '@/core/storage';

import { registrationAccountFields } from './registration-payload';

// The language field is read from the stored choice, so a locale left in the store could replace
// the "en" that each row expects.
beforeEach(() => {
  getAppStore().delete('userLocale');
});

describe('registrationAccountFields', () => {
  it.each([
    {
      name: 'a business takes its name and the site as given',
      input: { email: 'ann@example.test', type: 'business' as const, companyOrName: ' Acme ' },
      website: 'acme.test',
      expected: {
        initial_account_type: 'business',
        language: 'en',
        org_name: 'Acme',
        website: 'acme.test',
      },
    },
    {
      name: 'a business with no site and no name is named after the address',
      input: { email: ' ann@example.test ', type: 'business' as const },
      website: '',
      expected: { initial_account_type: 'business', language: 'en', org_name: 'ann' },
    },
    {
      name: 'a personal account sends neither name nor site',
      input: { email: 'ann@example.test', type: 'personal' as const, companyOrName: 'Acme' },
      website: 'acme.test',
      expected: { initial_account_type: 'personal', language: 'en' },
    },
  ])('$name', ({ input, website, expected }) => {
    // The match fails on an extra key with a value, so the rows also prove what is left out. In
    // the second row the empty site adds no website, and the missing name falls back to "ann" from
    // the trimmed address.
    expect(registrationAccountFields(input, website)).toEqual(expected);
  });
});
