/*
 * Pins the request body built from recipient form values: one full business case compared as text,
 * and two cases in which the phone must be left out. The second group also covers the defaults for
 * absent values and the optional bank codes.
 */
import { buildAddBeneficiaryPayload } from './add-beneficiary-payload';

// The inputs carry separators on purpose: the account number ' 12-34 5/6 ' becomes '123456' and
// the sort code '40-47-84' becomes '404784'. No `swift_code` is given, so the BIC must appear
// under both code names.
it('builds the body in the server order from the form values', () => {
  const payload = buildAddBeneficiaryPayload({
    values: {
      beneficiary_type: 'business',
      account_holder_name: 'Harbour Trading',
      account_number: ' 12-34 5/6 ',
      bank_name: 'Victoria Bank',
      bic_code: 'DEUTDEFF',
      sort_code: '40-47-84',
      address_line1: '1 Queen St',
      address_city: 'London',
      address_state: 'London',
      address_postal_code: 'EC1',
      phone_code: '+44',
      phone_number: '2071234567',
    },
    country: 'GB',
    currency: 'GBP',
    beneficiaryTypeNum: 2,
    hasPhoneFields: true,
  });

  // Comparing the JSON text makes key order part of the check, which a deep equality check would
  // ignore. It also shows that empty optional codes are absent, while `bank_code` and `iban` stay
  // as empty strings.
  expect(JSON.stringify(payload)).toBe(
    JSON.stringify({
      provider: '',
      metadata: { bank_info: '' },
      type: 'business',
      destination_details: {
        type: 'bank',
        bank: {
          bank_codes: {
            swift_code: 'DEUTDEFF',
            bank_code: '',
            bic_code: 'DEUTDEFF',
            sort_code: '404784',
          },
          currency: 'GBP',
          country: 'GB',
          bank_name: 'Victoria Bank',
          account_number: '123456',
          iban: '',
        },
      },
      name: 'Harbour Trading',
      address: {
        country: 'GB',
        line1: '1 Queen St',
        line2: '',
        city: 'London',
        state: 'London',
        postal_code: 'EC1',
      },
      phone: { calling_code: '+44', number: '2071234567' },
      beneficiary_type: 2,
    }),
  );
});

// Either condition alone must drop the phone: the form has no phone fields, or the number is empty
// although a calling code is set.
it.each([
  ['without phone fields', false, { phone_code: '+1', phone_number: '555' }],
  ['with an empty phone number', true, { phone_code: '+1', phone_number: '' }],
])('sends no phone %s', (_name, hasPhoneFields, phone) => {
  const payload = buildAddBeneficiaryPayload({
    values: { ...phone, account_type: 'checking', aba_code: '021000021', cnaps: '1234-5678-9012' },
    country: 'US',
    currency: 'USD',
    beneficiaryTypeNum: 1,
    hasPhoneFields,
  });
  expect(payload.phone).toBeUndefined();
  expect(payload.type).toBe('individual');
  // A partial match: the listed keys must hold these values, and an extra bank code would go
  // unnoticed here.
  expect(payload.destination_details.bank).toMatchObject({
    account_type: 'checking',
    bank_codes: { swift_code: '', aba_code: '021000021', bank_code: '', cnaps: '123456789012' },
  });
});
