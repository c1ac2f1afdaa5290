/*
 * Validates whole send-to-wallet forms against the schema and compares the complete list of
 * issues, so an extra message fails a case just as a missing one does. Each case starts from one
 * valid form and changes a few fields. The own-address cases also hand the schema the addresses
 * that belong to the sender.
 */
import { act } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';

import { makeOnchainWithdrawSchema } from './withdraw-form-schema';

const EVM = '0x52908400098527886E0F7030069857D2E4169EE7';
/**
 * Made of letters rather than digits so that upper-casing it gives a different text.
 */
const TON_RAW = `0:${'a'.repeat(64)}`;
const valid = { tokenType: 'USDT', chainId: 'BSC', amount: '10', walletAddress: EVM };

/**
 * Builds a new schema on each call, because messages are fixed in the language current at that
 * moment. The async parse is required, as the schema's refinement is asynchronous. A form that
 * passes has no error and gives an empty list.
 */
async function issuesOf(values: Record<string, unknown>, own: string[] = []) {
  const result = await makeOnchainWithdrawSchema({ ownInternalAddresses: own }).safeParseAsync(
    values,
  );
  return result.error?.issues.map(({ path, message }) => `${path.join('.')}: ${message}`) ?? [];
}

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('makeOnchainWithdrawSchema', () => {
  // Three blanks pass the address length check, which runs before trimming, so the message comes
  // from the later network check. The 128 and 32 rows sit exactly on the limits, and one character
  // more fails.
  it.each([
    ['a valid form', {}, []],
    ['an empty amount', { amount: '' }, ['amount: Please enter amount']],
    ['an amount of a blank', { amount: ' ' }, ['amount: Please enter a positive amount']],
    ['no network', { chainId: '' }, ['chainId: Please select network']],
    ['a note of 128', { note: 'n'.repeat(128) }, []],
    ['a note of 129', { note: 'n'.repeat(129) }, ['note: Note up to 128 characters']],
    ['a category of 32', { tagName: 'c'.repeat(32) }, []],
    [
      'a category of 33',
      { tagName: 'c'.repeat(33) },
      ['tagName: Category name must be 32 characters or fewer'],
    ],
    [
      'an address of blanks',
      { walletAddress: '   ' },
      ['walletAddress: Please enter a valid BNB Smart Chain(BEP20) wallet address (0x...)'],
    ],
    ['an unsupported network', { chainId: 'BTC' }, ['chainId: Please select network']],
    ...(
      [
        ['the USDT contract', '0x55d398326f99059fF775485246999027B3197955'],
        ['a precompile', '0x0000000000000000000000000000000000000001'],
        ['the all-ones address', `0x${'f'.repeat(40)}`],
      ] as const
    ).map(
      ([name, walletAddress]) =>
        [
          `a send to ${name}`,
          { walletAddress },
          ['walletAddress: Please enter a valid BNB Smart Chain(BEP20) wallet address (0x...)'],
        ] as const,
    ),
  ] as const)('%s', async (_name, changes, expected) => {
    expect(await issuesOf({ ...valid, ...changes })).toEqual(expected);
  });

  // The typed address carries a blank on each side, so a match also proves that trimming happens
  // before the comparison. Only one issue appears because the network's own address check is then
  // skipped.
  it.each([
    ['the same text', 'BSC', EVM, EVM],
    ['another letter case on an EVM network', 'BSC', EVM, EVM.toLowerCase()],
  ])('refuses the own address written in %s', async (_name, chainId, typed, own) => {
    expect(await issuesOf({ ...valid, chainId, walletAddress: ` ${typed} ` }, [own])).toEqual([
      'walletAddress: You cannot send funds to yourself.',
    ]);
  });

  // Outside EVM networks the comparison is exact, so the upper-cased text counts as someone else's
  // address.
  it('keeps letter case on other networks', async () => {
    expect(
      await issuesOf({ ...valid, chainId: 'TON', walletAddress: TON_RAW }, [TON_RAW.toUpperCase()]),
    ).toEqual([]);
  });
});
