/*
 * Follows bank details through the mappers: from a created order or an order detail into the flat
 * transfer record, and from there into the account shape. Much of it is about what happens to
 * missing, empty and blank fields, because each mapper treats them in its own way. The remaining
 * cases cover the transfer reference and the choice of provider whose currencies are offered.
 */
import type { OnrampOrderDetail, OnrampSgbBankInfoRes } from '../schemas/onramp-records';
import {
  deriveSgbFiatCurrencies,
  mapCreateOrderResToSgbBankInfo,
  mapOnrampOrderDetailToSgbBankInfo,
  mapSgbBankInfoToVaAccountInfo,
  pickSgbTransferReference,
} from './onramp-bank-info';

/**
 * Has neither iban nor recipient_address, so a case that needs one of them adds it through its
 * change.
 */
const INFO: OnrampSgbBankInfoRes = {
  order_no: 'mock-1',
  expires_at: 100,
  bank_name: 'Bank',
  account_name: 'Holder',
  account_number: '123',
  swift_code: 'SW',
  currency: 'HKD',
};

describe('mapCreateOrderResToSgbBankInfo', () => {
  // The holder's name changes its key on the way, from account_holder_name to account_name. In the
  // empty account the five required texts become '', while iban and recipient_address are not
  // filled in.
  it.each([
    [
      'a full account',
      {
        bank_name: 'B',
        account_holder_name: 'H',
        account_number: '1',
        swift_code: 'S',
        currency: 'USD',
        iban: 'I',
        recipient_address: 'A',
      },
      {
        bank_name: 'B',
        account_name: 'H',
        account_number: '1',
        swift_code: 'S',
        currency: 'USD',
        iban: 'I',
        recipient_address: 'A',
      },
    ],
    [
      'an empty account',
      {},
      { bank_name: '', account_name: '', account_number: '', swift_code: '', currency: '' },
    ],
  ])('maps %s', (_name, account, expected) => {
    expect(
      mapCreateOrderResToSgbBankInfo({ order_no: 'va-1', expires_at: 5, va_account_info: account }),
    ).toEqual({ order_no: 'va-1', expires_at: 5, ...expected });
  });
});

describe('mapOnrampOrderDetailToSgbBankInfo', () => {
  // Carries no expires_at and no va_account_info, so the first test sees the fallbacks for both: 0
  // for the time, and the row's own bank, number and currency.
  const detail: OnrampOrderDetail = {
    order_no: 'o-1',
    va_bank_name: 'Row bank',
    va_account_number: '999',
    pay_currency: 'USD',
  };

  it('falls back to the row fields without a receiving account', () => {
    expect(mapOnrampOrderDetailToSgbBankInfo(detail)).toEqual({
      order_no: 'o-1',
      expires_at: 0,
      bank_name: 'Row bank',
      account_name: '',
      account_number: '999',
      swift_code: '',
      currency: 'USD',
    });
  });

  // Fallback works field by field: the account's bank name '' is present and wins over 'Row bank',
  // while its missing number is still taken from the row as '999'.
  it('keeps an empty bank name of the receiving account', () => {
    const info = mapOnrampOrderDetailToSgbBankInfo({
      ...detail,
      expires_at: 7,
      va_account_info: { bank_name: '', iban: 'GB1' },
    });
    expect(info).toMatchObject({
      bank_name: '',
      account_number: '999',
      expires_at: 7,
      iban: 'GB1',
    });
  });
});

describe('mapSgbBankInfoToVaAccountInfo', () => {
  // The two optional fields differ on purpose here: a missing iban is written as '', but a missing
  // or blank address is left out. An address with content keeps its outer spaces, as ' 1 Road '
  // shows.
  it.each([
    ['no iban and a blank address', {}, { iban: '' }, ['recipient_address']],
    [
      'an iban and an address',
      { iban: 'GB1', recipient_address: ' 1 Road ' },
      { iban: 'GB1', recipient_address: ' 1 Road ' },
      [],
    ],
    ['an address of spaces', { recipient_address: '   ' }, { iban: '' }, ['recipient_address']],
  ])('with %s', (_name, change, expected, absent) => {
    const account = mapSgbBankInfoToVaAccountInfo({ ...INFO, ...change });
    expect(account).toMatchObject({
      account_holder_name: 'Holder',
      bank_name: 'Bank',
      ...expected,
    });
    // Looks for the key itself, since an address written as '' or undefined would still be a
    // property of the account.
    for (const field of absent) expect(account).not.toHaveProperty(field);
  });
});

// A number made only of spaces comes back unchanged, because trimming it would leave an empty
// reference.
it.each([
  ['a trimmed number', '  mock-1 ', 'mock-1'],
  ['spaces only', '   ', '   '],
])('picks the reference from %s', (_name, orderNo, reference) => {
  expect(pickSgbTransferReference({ ...INFO, order_no: orderNo })).toBe(reference);
});

describe('deriveSgbFiatCurrencies', () => {
  // A provider matches by its whole key in any letter case, or by a display name that contains the
  // letters. Two matching providers are not merged: the first one alone supplies the currencies.
  it.each([
    ['no answer', undefined, []],
    [
      'a lower-case key',
      { providers: [{ key: 'sgb', supported_currencies: ['USD', '', 'HKD'] }] },
      ['USD', 'HKD'],
    ],
    [
      'a display name holding SGB',
      { providers: [{ key: 'X', display_name: 'Bank SGB rail', supported_currencies: ['SGD'] }] },
      ['SGD'],
    ],
    [
      'the first of two matches',
      {
        providers: [
          { key: 'SGB', supported_currencies: ['USD'] },
          { key: 'SGB', supported_currencies: ['HKD'] },
        ],
      },
      ['USD'],
    ],
    ['only empty entries', { providers: [{ key: 'SGB', supported_currencies: ['', ''] }] }, []],
    ['no match', { providers: [{ key: 'OTHER', supported_currencies: ['USD'] }] }, []],
  ])('from %s', (_name, answer, currencies) => {
    expect(deriveSgbFiatCurrencies(answer)).toEqual(currencies);
  });
});
