/*
 * Runs the send-to-wallet rules as plain functions, without rendering a form. Most cases are table
 * rows that change one input of a fixed base and compare the exact text or object returned.
 * Together they follow a withdrawal from the starting token and network, through the block reasons
 * and footer figures, to the request body.
 */
import {
  buildWithdrawRequest,
  correctedNetwork,
  isBelowMinimum,
  resolveInitialToken,
  withdrawBlockReason,
  withdrawFeeLine,
  withdrawReceiveLine,
} from './send-to-wallet-rules';

/**
 * Passes every check as it stands, so the reason a row gets back comes from the fields that row
 * overrides.
 */
const FORM = {
  addressFormatError: null,
  amount: '10',
  chainId: 'BSC',
  walletAddress: '0xabc',
  errors: {},
  receiveAmount: '9.9',
};

describe('withdrawBlockReason', () => {
  // Rows with two problems pin the order of the checks: a bad address format wins over an empty
  // amount, and the address field's message over the amount's. The fee row keeps the amount at 10,
  // so only the received figure of 0 can block it.
  it.each([
    [
      'the quick address error first',
      { addressFormatError: 'Bad address', amount: '' },
      'Bad address',
    ],
    ['a blank amount', { amount: ' ' }, 'Please enter amount'],
    ['an amount of 0', { amount: '0' }, 'Please enter a positive amount'],
    ['a lone point', { amount: '.' }, 'Please enter a positive amount'],
    ['no network', { chainId: '' }, 'Please select network'],
    ['a blank address', { walletAddress: '  ' }, 'Please enter a valid wallet address'],
    [
      'the address message before the amount one',
      { errors: { amount: 'Too much', walletAddress: 'You cannot send funds to yourself.' } },
      'You cannot send funds to yourself.',
    ],
    ['a field message', { errors: { note: 'Too long' } }, 'Too long'],
    [
      'nothing left after the fee',
      { receiveAmount: '0' },
      'Amount is too low to cover the network fee',
    ],
    ['a complete form', {}, undefined],
  ])('names %s', (_case, change, reason) => {
    expect(withdrawBlockReason({ ...FORM, ...change })).toBe(reason);
  });
});

describe('footer lines', () => {
  // The first three rows already hold a fee and still give "--", because amount and network are
  // tested before the answer. With no fee, `failed` alone decides between "..." and "--".
  it.each([
    ['', 'BSC', { fee: '0.10', failed: false }, '--'],
    ['0', 'BSC', { fee: '0.10', failed: false }, '--'],
    ['10', '', { fee: '0.10', failed: false }, '--'],
    ['10', 'BSC', { failed: false }, '...'],
    ['10', 'BSC', { failed: true }, '--'],
    ['10', 'BSC', { fee: '0.1', failed: false }, '0.10 USDT'],
  ])('fee line of %p on %p is %p', (amount, chainId, answer, line) => {
    expect(withdrawFeeLine(amount, chainId, answer, 'USDT')).toBe(line);
  });

  // Only the typed amount can blank this line: 5 less 5.00 still reads "0 USDT", while an amount
  // of 0 gives "--". An unknown fee leaves 10 at 10.
  it.each([
    ['10', '0.10', '9.9 USDT'],
    ['5', '5.00', '0 USDT'],
    ['10', undefined, '10 USDT'],
    ['', '0.10', '--'],
    ['0', '0.10', '--'],
  ])('receive line of %p less %p is %p', (amount, fee, line) => {
    expect(withdrawReceiveLine(amount, fee, 'USDT')).toBe(line);
  });
});

describe('initial token and network correction', () => {
  it.each([
    ['an offered route token', 'USDC', ['USDT', 'USDC'], false, { token: 'USDC', fromRoute: true }],
    [
      'a route token before the balance',
      'USDC',
      ['USDT', 'USDC'],
      false,
      { token: 'USDC', fromRoute: true },
    ],
    ['a route token not offered', 'USDC', ['USDT'], true, { token: 'USDT', fromRoute: false }],
    [
      'a lower-case route token',
      'usdc',
      ['USDT', 'USDC'],
      true,
      { token: 'USDT', fromRoute: false },
    ],
    ['no token and no balance yet', undefined, ['USDT', 'USDC'], false, undefined],
  ])('%s', (_case, routeToken, offeredTokens, balanceKnown, expected) => {
    // With the larger balance fixed to USDT, a USDC result can only have come from the route. The
    // match is exact, so 'usdc' falls through to the balance.
    expect(
      resolveInitialToken({ routeToken, offeredTokens, greaterToken: 'USDT', balanceKnown }),
    ).toEqual(expected);
  });

  const OPTIONS = [
    { chainId: 'BSC', label: 'BNB Smart Chain(BEP20)' },
    { chainId: 'SOL', label: 'Solana' },
  ];
  // Undefined means the selection stays as it is. An empty list also gives that, so TRON is kept
  // until there is an option to move to.
  it.each([
    ['an offered network stays', 'SOL', OPTIONS, undefined],
    ['one not offered moves to the first', 'TRON', OPTIONS, 'BSC'],
    ['no network moves to the first', '', OPTIONS, 'BSC'],
    ['no options change nothing', 'TRON', [], undefined],
  ])('%s', (_case, selected, options, next) => {
    expect(correctedNetwork(selected, options)).toBe(next);
  });
});

describe('buildWithdrawRequest', () => {
  // The blanks around the note show that trimming comes before the cut: cutting first would spend
  // two of the 64 places on blanks and leave 62 letters.
  const PENDING = {
    tokenType: 'USDT' as const,
    chainId: 'BSC',
    amount: '10',
    walletAddress: ' 0xabc ',
    note: `  ${'n'.repeat(100)}  `,
    tagId: 2,
    tagName: ' Payroll ',
  };

  // Both modes get the same form with a category filled in, so its absence in personal mode comes
  // from the mode alone.
  it.each([
    ['business', { tag_id: 2, tag_name: 'Payroll' }],
    ['personal', {}],
  ] as const)('in %s mode carries the note cut to 64 and its category', (mode, tag) => {
    expect(
      buildWithdrawRequest(PENDING, 'usdt-bsc', mode, { email_verify_code: '123456' }),
    ).toEqual({
      amount: '10',
      chain_id: 'BSC',
      token_id: 'usdt-bsc',
      wallet_address: '0xabc',
      note: 'n'.repeat(64),
      email_verify_code: '123456',
      ...tag,
    });
  });

  // Blank text counts as absent once trimmed, and leaving out the codes argument adds no keys
  // either.
  it('leaves out a blank note and an empty category', () => {
    expect(
      buildWithdrawRequest(
        { ...PENDING, note: '  ', tagId: undefined, tagName: ' ' },
        'usdt-bsc',
        'business',
      ),
    ).toEqual({ amount: '10', chain_id: 'BSC', token_id: 'usdt-bsc', wallet_address: '0xabc' });
  });
});

// The limit itself is allowed, so 1 is not below 1. An empty amount is not "below" either; the
// block reason reports that case.
it.each([
  ['0.5', true],
  ['1', false],
  ['', false],
])('%p is below the minimum of 1: %p', (amount, below) => {
  expect(isBelowMinimum(amount, 1)).toBe(below);
});
