/*
 * Covers the path of a saved on-chain recipient through its form: route parameters become a
 * contact, the contact becomes form defaults, the schema checks the entered values, and a request
 * is built from them. The token changes shape on the way: the form holds a symbol such as USDT,
 * while the request's contact type carries the configuration id, such as usdt-bsc.
 */
import type { TokenConfigItem } from '../schemas/token-config';

import type { OnchainAddressContact } from '../schemas/withdraw-records';
import {
  BLANK_ONCHAIN_RECIPIENT,
  buildOnchainRecipientInput,
  contactFromRouteParams,
  makeOnchainRecipientSchema,
  resolveOnchainRecipientDefaults,
} from './onchain-recipient-form';

const item = (chain: string, tokenId: string, symbol: string): TokenConfigItem => ({
  token_address: '',
  token_id: tokenId,
  chain_alias: chain,
  chain_id: chain,
  deposit_enabled: true,
  withdraw_enabled: true,
  token_symbol: symbol,
});
/**
 * Only BSC and TRON are configured, which is what makes ETH an unknown network in the defaults
 * below.
 */
const ITEMS = [item('BSC', 'usdt-bsc', 'USDT'), item('TRON', 'trx-usdt', 'USDT')];
const ADDRESS = '0x1111111111111111111111111111111111111111';

const contact = (overrides: Partial<OnchainAddressContact>): OnchainAddressContact => ({
  contact_id: ADDRESS,
  contact_type: 'BSC:usdt-bsc',
  mask: 'Ann',
  is_whitelist: 0,
  is_in_contact: true,
  ...overrides,
});

describe('resolveOnchainRecipientDefaults', () => {
  // Overrides replace fields of a contact that resolves as it stands, so a null result comes from
  // the one changed field.
  it.each([
    ['a token id', {}, { token_symbol: 'USDT', chain_id: 'BSC', isWhitelist: false }],
    ['a token symbol', { contact_type: 'BSC:USDT' }, { token_symbol: 'USDT', chain_id: 'BSC' }],
    ['a whitelisted entry', { is_whitelist: true }, { isWhitelist: true }],
    ['not in the book', { is_in_contact: false }, null],
    ['no address', { contact_id: '' }, null],
    ['no colon', { contact_type: 'BSC' }, null],
    ['an empty token part', { contact_type: 'BSC:' }, null],
    ['an unknown network', { contact_type: 'ETH:USDT' }, null],
  ])('%s', (_case, overrides, expected) => {
    const defaults = resolveOnchainRecipientDefaults(contact(overrides), ITEMS);
    // toMatchObject lets a row name just the fields it is about; null needs its own branch because
    // it is no object to match.
    if (expected === null) expect(defaults).toBeNull();
    else expect(defaults).toMatchObject({ contact_id: ADDRESS, remark: 'Ann', ...expected });
  });
});

describe('the form schema', () => {
  const valid = {
    ...BLANK_ONCHAIN_RECIPIENT,
    token_symbol: 'USDT',
    chain_id: 'BSC',
    contact_id: ADDRESS,
    remark: 'Ann',
    verification_code: '123456',
  };
  // Gives an empty list for a valid entry. The rows compare the full list, so an extra issue fails
  // a test as surely as a missing one.
  const messages = async (values: typeof valid) => {
    const result = await makeOnchainRecipientSchema(false).safeParseAsync(values);
    return result.success ? [] : result.error.issues.map((issue) => issue.message);
  };

  it.each([
    ['a valid entry', {}, []],
    ['a name of blanks', { remark: '   ' }, ['recipients.recipient_name_is_required']],
    ['a name too long', { remark: 'a'.repeat(129) }, ['recipients.recipient_name_max_length']],
    ['no token', { token_symbol: '' }, ['recipients.currency_is_required']],
  ])('%s', async (_case, overrides, expected) => {
    expect(await messages({ ...valid, ...overrides })).toEqual(expected);
  });

  it('refuses an address that does not fit the network', async () => {
    const [message] = await messages({ ...valid, contact_id: 'T-not-an-address' });
    // The other messages are compared as translation keys; this one is matched as readable text,
    // by a fragment that does not depend on the network's name.
    expect(message).toMatch(/wallet address/);
  });
});

it('builds the request with the token id, trimmed texts and the codes by the table', () => {
  // The last two arguments are the token id, which ends up in contact_type, and a flag under which
  // the request carries the trimmed google_2fa_code and no verification_code.
  const input = buildOnchainRecipientInput(
    {
      ...BLANK_ONCHAIN_RECIPIENT,
      token_symbol: 'USDT',
      chain_id: 'BSC',
      contact_id: ` ${ADDRESS} `,
      remark: ' Ann ',
      verification_code: '111111',
      google_2fa_code: ' 222222 ',
    },
    'usdt-bsc',
    true,
  );
  expect(input).toEqual({
    contact_id: ADDRESS,
    contact_type: 'BSC:usdt-bsc',
    mask: 'Ann',
    is_whitelist: 0,
    google_2fa_code: '222222',
  });
});

describe('contactFromRouteParams', () => {
  it.each([
    ['both present', { contactId: ADDRESS, contactType: 'BSC:USDT' }, true],
    ['no type', { contactId: ADDRESS }, false],
    ['no address', { contactType: 'BSC:USDT' }, false],
  ])('%s', (_case, params, present) => {
    // A contact needs both the address and the type; with either missing the result is undefined.
    expect(contactFromRouteParams(params) !== undefined).toBe(present);
  });

  // Route parameters arrive as text, or as an array when a name is repeated; ["1", "0"] is
  // expected to read like "1". The whitelist flag comes out as a number and the contact flag as a
  // boolean.
  it.each([
    ['1', 1, true],
    ['true', 1, true],
    ['yes', 0, false],
    [['1', '0'], 1, true],
  ])('reads %p as the flags', (flag, whitelist, inContact) => {
    expect(
      contactFromRouteParams({
        contactId: ADDRESS,
        contactType: 'BSC:USDT',
        isWhitelist: flag,
        isInContact: flag,
      }),
    ).toMatchObject({ is_whitelist: whitelist, is_in_contact: inContact, mask: '' });
  });
});
