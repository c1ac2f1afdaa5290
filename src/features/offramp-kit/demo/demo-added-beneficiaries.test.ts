/*
 * Checks that a bank account saved in the demo shows up in later lists, through the public API
 * functions rather than the store itself. A payload is built as the form would build it, saved,
 * and read back on a fake clock. The added accounts live in module state, so they are cleared
 * after each test.
 */
import { onFakeClock } from '@/test/fake-clock';

import {
  addBankBeneficiary,
  getOfframpBeneficiaries,
  getThirdPayoutBeneficiaries,
} from '../api/beneficiaries-api';
import { buildAddBeneficiaryPayload } from '../model/add-beneficiary-payload';
import { normalizeBeneficiaries } from '../model/beneficiaries';
import type { BeneficiaryTypeNum } from '../schemas/offramp-constants';
import { resetDemoBeneficiaries } from './demo-added-beneficiaries';
import { setMockOfframpScenario } from './offramp-scenario';

// Each demo answer waits its delay on the fake clock.
beforeEach(() => jest.useFakeTimers());

// Without a backend address the saved bank accounts are the demo's own.
afterEach(() => {
  resetDemoBeneficiaries();
  setMockOfframpScenario('happy');
  jest.useRealTimers();
});

/**
 * The account number is typed with a dash and a space on purpose: 123-456 789 must come back as
 * 123456789.
 */
const payloadFor = (beneficiaryTypeNum: BeneficiaryTypeNum) =>
  buildAddBeneficiaryPayload({
    values: {
      account_holder_name: 'Kowloon Traders Ltd.',
      bank_name: 'Harbour Bank',
      account_number: '123-456 789',
      beneficiary_type: 'business',
    },
    country: 'GB',
    currency: 'GBP',
    beneficiaryTypeNum,
    hasPhoneFields: false,
  });

describe('demo bank accounts', () => {
  it.each([
    ['an own account', 1, getOfframpBeneficiaries, getThirdPayoutBeneficiaries],
    ['another party', 2, getThirdPayoutBeneficiaries, getOfframpBeneficiaries],
  ] as const)('lists %s it saved under its own type only', (_name, type, own, other) =>
    onFakeClock(async () => {
      const before = (await own()).list.length;
      // The other type's page is taken before the save, so that the last assertion can show the
      // save did not leak into it.
      const untouched = await other();
      await addBankBeneficiary(payloadFor(type));
      const page = await own();
      expect(page.total).toBe(before + 1);
      // Added accounts follow the fixtures, so the new one is last. Its channels come from the
      // demo's GB and GBP entry, "Local,Swift".
      expect(normalizeBeneficiaries(page).at(-1)).toMatchObject({
        name: 'Kowloon Traders Ltd.',
        accountNumber: '123456789',
        bankName: 'Harbour Bank',
        country: 'GB',
        currency: 'GBP',
        channels: ['local', 'swift'],
      });
      expect(await other()).toEqual(untouched);
    }),
  );

  it('keeps a saved account when the fixtures are empty', () =>
    onFakeClock(async () => {
      setMockOfframpScenario('empty');
      await addBankBeneficiary(payloadFor(1));
      // The fixture page is empty here, so the single row can only be the saved account.
      expect((await getOfframpBeneficiaries()).list).toHaveLength(1);
    }));
});
