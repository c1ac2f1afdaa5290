/*
 * Checks the two bill form schemas and the amount text that goes into a request. The payment cases
 * start from one of three base objects, override a few fields, and run through messages, which
 * turns a parse result into a map from field to message. An empty map therefore means the values
 * were accepted. The amount cases put the same text through billDetailsSchema and
 * billAmountForRequest, so that what the form accepts and what is sent cannot drift apart.
 */
import { refusedAmountCases } from '@/test/pasted-amounts';

import {
  UNKNOWN_NETWORK,
  billAmountForRequest,
  billDetailsSchema,
  paymentMethodSchema,
} from './bill-form-schemas';

/**
 * One good address for each address format. They also serve as bad input on the wrong chain: the
 * Tron one is refused on ETH.
 */
const EVM = '0x52908400098527886E0F7030069857D2E4169EE7';
const TRON = 'TLyqzVGLV1srkB7dToTAEqgDSfPtXRJZYH';
const SOLANA = '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAs';
/**
 * The text is written out here and not taken from INVALID_WALLET_ADDRESS, so a change to the
 * wording fails these tests.
 */
const BAD_ADDRESS = { recipient_address: 'Please enter a valid wallet address' };

/**
 * Gives the failed fields with their messages, or an empty object on success. If one field had two
 * issues, the later message would replace the earlier one, because both would share a key.
 */
async function messages(values: Record<string, string | undefined>) {
  // The payment schema awaits an address check inside its refinement, and zod throws when such a
  // schema is parsed with the synchronous methods.
  const result = await paymentMethodSchema.safeParseAsync(values);
  if (result.success) return {};
  return Object.fromEntries(
    result.error.issues.map((issue) => [issue.path.join('.'), issue.message]),
  );
}

/**
 * Has no invoice currency, so each case that uses it sets one; the currency decides whether the
 * rail is allowed and whether a token is needed.
 */
const onChain = {
  payment_method: 'on_chain',
  recipient_name: 'Bob',
  network: 'ETH',
  recipient_address: EVM,
};
/**
 * USDT needs no debit token, so the UID cases can fail only on the fields they change. The
 * recipient_uid is left for each case to give.
 */
const uid = { payment_method: 'tavrin_uid', recipient_name: 'Bob', invoice_currency: 'USDT' };
/**
 * Leaves out the token and the currency, because the bank rail requires a token and the cases vary
 * both.
 */
const fiat = {
  payment_method: 'fiat',
  recipient_name: 'Bob',
  beneficiary_id: 'b1',
  purpose_code: 'P01',
};

describe('paymentMethodSchema', () => {
  // Each row holds a title, the values and the expected messages. ' 1234567 ' passes because it is
  // trimmed to seven digits before the pattern for seven or eight is tried. The USDT bill paid by
  // bank gets a message on payment_method alone: the cross-field check returns once the currency
  // forbids the rail, before it looks at the token.
  it.each([
    [
      'a lower-case stablecoin bill on chain needs no token',
      { ...onChain, invoice_currency: 'usdc' },
      {},
    ],
    [
      'an empty currency needs a debit token',
      { ...onChain, invoice_currency: '' },
      { token_type: 'Please select a debit token (USDC or USDT)' },
    ],
    [
      'a USDT bill paid by bank',
      { ...fiat, invoice_currency: 'USDT', token_type: 'USDT' },
      { payment_method: 'This payment method is not allowed for the invoice currency' },
    ],
    [
      'a EUR bill by bank without a token',
      { ...fiat, invoice_currency: 'EUR' },
      { token_type: 'Please select a debit token (USDC or USDT)' },
    ],
    [
      'a EUR bill by bank with a token',
      { ...fiat, invoice_currency: 'EUR', token_type: 'USDC' },
      {},
    ],
    ['a seven-digit UID with blanks', { ...uid, recipient_uid: ' 1234567 ' }, {}],
    [
      'a six-digit UID',
      { ...uid, recipient_uid: '123456' },
      { recipient_uid: 'Tavrin UID must be 7–8 digits' },
    ],
    [
      'a nine-digit UID',
      { ...uid, recipient_uid: '123456789' },
      { recipient_uid: 'Tavrin UID must be 7–8 digits' },
    ],
    [
      'a letter in the UID',
      { ...uid, recipient_uid: '12345a7' },
      { recipient_uid: 'Tavrin UID must be 7–8 digits' },
    ],
    [
      'a blank recipient',
      { ...uid, recipient_uid: '1234567', recipient_name: '  ' },
      { recipient_name: 'Recipient name is required' },
    ],
    [
      'a missing network',
      { ...onChain, invoice_currency: 'USDT', network: '' },
      { network: 'Please select a network' },
    ],
    [
      'a bank payment without beneficiary and purpose',
      {
        ...fiat,
        beneficiary_id: '',
        purpose_code: ' ',
        token_type: 'USDT',
        invoice_currency: 'EUR',
      },
      {
        beneficiary_id: 'Please select a beneficiary',
        purpose_code: 'Purpose of payment is required',
      },
    ],
    [
      'an EVM address on an Ethereum network',
      { ...onChain, network: 'Ethereum', invoice_currency: 'USDT' },
      {},
    ],
    [
      'a Tron address on ETH',
      { ...onChain, recipient_address: TRON, invoice_currency: 'USDT' },
      { recipient_address: 'Please enter a valid wallet address' },
    ],
    [
      'a one-character address on ETH',
      { ...onChain, recipient_address: 'x', invoice_currency: 'USDT' },
      { recipient_address: 'Please enter a valid wallet address' },
    ],
    [
      'a Tron address on TRX',
      { ...onChain, network: 'TRX', recipient_address: TRON, invoice_currency: 'USDT' },
      {},
    ],
  ])('%s', async (_name, values, expected) => {
    // The whole map is compared, so an extra message on another field fails the case just as a
    // missing one does.
    await expect(messages(values)).resolves.toEqual(expected);
  });

  // Each row holds a network name, an address and the expected messages. Names are matched in
  // several spellings, such as 'bep20' and 'Tron(TRC20)'. 'Polygon' with the address 'x' reports
  // the network only, since an unresolved network ends the check before the address is read. The
  // refused TRON address differs from the good one in its last letter alone, which breaks the
  // checksum, and 44 times 'z' decodes from base58 to more than the 32 bytes of a Solana key.
  it.each([
    ['TRC20', 'x', { recipient_address: 'Please enter a valid wallet address' }],
    ['TRC20', TRON, {}],
    ['ERC20', 'x', { recipient_address: 'Please enter a valid wallet address' }],
    ['ERC20', EVM, {}],
    ['bep20', EVM, {}],
    ['Tron(TRC20)', TRON, {}],
    ['Solana', 'x', { recipient_address: 'Please enter a valid wallet address' }],
    ['Polygon', 'x', { network: UNKNOWN_NETWORK }],
    ['Polygon', EVM, { network: UNKNOWN_NETWORK }],
    ['XYZ', 'x', { network: UNKNOWN_NETWORK }],
    [
      'ETH',
      '0x0000000000000000000000000000000000000000',
      { recipient_address: 'Please enter a valid wallet address' },
    ],
    [
      'TRC20',
      'T9yD14Nj9j7xAB4dbGeiX9h8unkKHxuWwb',
      { recipient_address: 'Please enter a valid wallet address' },
    ],
    [
      'SOL',
      '1nc1nerator11111111111111111111111111111111',
      { recipient_address: 'Please enter a valid wallet address' },
    ],
    ['TRON', 'TLyqzVGLV1srkB7dToTAEqgDSfPtXRJZYJ', BAD_ADDRESS],
    ['SOL', SOLANA, {}],
    ['SOL', 'z'.repeat(44), BAD_ADDRESS],
    ['ETH', '0xdAC17F958D2ee523a2206206994597C13D831ec7', BAD_ADDRESS],
    ['TRC20', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', BAD_ADDRESS],
    ['ETH', '0x0000000000000000000000000000000000000001', BAD_ADDRESS],
    ['BSC', '0x0000000000000000000000000000000000000009', BAD_ADDRESS],
    ['ETH', `0x${'f'.repeat(40)}`, BAD_ADDRESS],
  ])('on the network %p checks the address %p', async (network, address, expected) => {
    // With a USDT bill on chain neither the rail rule nor the token rule adds a message, so the
    // result speaks for the network and the address alone.
    const values = { ...onChain, network, recipient_address: address, invoice_currency: 'USDT' };
    await expect(messages(values)).resolves.toEqual(expected);
  });

  // The addresses are the good ones from above, so a refusal can come only from the network name.
  // 'SOLAR' and 'TRXX' show that beginning with a known name is not enough, and the test networks
  // must not pass for the production ones.
  it.each([
    ['a look-alike of SOL', 'SOLAR', SOLANA],
    ['a Solana test network', 'Solana-devnet', SOLANA],
    ['a look-alike of TRX', 'TRXX', TRON],
    ['the Sepolia test network', 'SETH', EVM],
    ['the Sepolia label', 'Sepolia(ERC20)', EVM],
    ['the Tron test network', 'TTRON', TRON],
    ['the BNB test network', 'TBSC', EVM],
  ])('refuses %s (%p) as a network', async (_name, network, address) => {
    const values = { ...onChain, network, recipient_address: address, invoice_currency: 'USDT' };
    // The message belongs to the network field; the address field gets none, although an address
    // is filled in.
    await expect(messages(values)).resolves.toEqual({ network: UNKNOWN_NETWORK });
  });
});

it('trims the bill details', () => {
  // A blank note becomes an empty string and stays in the result. Dropping blanks is left to the
  // draft body builder, and fields that were not given stay out.
  expect(billDetailsSchema.parse({ vendor_name: ' Acme ', note: ' ' })).toEqual({
    vendor_name: 'Acme',
    note: '',
  });
});

describe('the bill amount', () => {
  // Returns a list and not a map, so the tests can see that a bad amount gives exactly one
  // message. The synchronous parse is enough here, because the bill details have no asynchronous
  // rule.
  const amountMessages = (amount: string) => {
    const result = billDetailsSchema.safeParse({ amount });
    return result.success ? [] : result.error.issues.map((issue) => issue.message);
  };

  // The 6 equals the number of decimals that the bill amount allows; the two must change together.
  it.each(refusedAmountCases(6))(
    'refuses "%s" with "%s" and sends no amount for it',
    (amount, message) => {
      expect(amountMessages(amount)).toEqual([message]);
      // An undefined amount is left out of the draft body, so a text the form refuses cannot reach
      // a request as some other number.
      expect(billAmountForRequest(amount)).toBeUndefined();
    },
  );

  // The amount stays text: '12.50' keeps its last zero, which a number would lose, and ' 1250 '
  // loses its blanks. An empty amount is valid but sends nothing, because a draft may leave it
  // out.
  it.each([
    ['12.50', '12.50'],
    [' 1250 ', '1250'],
    ['', undefined],
  ])('takes "%s" and sends %p', (amount, sent) => {
    expect(amountMessages(amount)).toEqual([]);
    expect(billAmountForRequest(amount)).toBe(sent);
  });
});
