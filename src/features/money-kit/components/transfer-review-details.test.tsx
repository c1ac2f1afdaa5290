/*
 * Renders the review details with real translations and checks them by the text a user reads. One
 * table covers which rows appear or stay out for blank, missing and filled fields. A second suite
 * repeats one full record in two languages, to show that the choice of shortened rows does not
 * depend on the language.
 */
import { act, render, screen } from '@testing-library/react-native';

import { switchLocale } from '@/core/i18n';
import { UiProviders } from '@/test/ui-providers';

import { TransferReviewDetails, type TransferReviewRecord } from './transfer-review-details';

/**
 * 42 characters: `0x`, 32 times `a`, then eight digits. Shortened, it keeps eight at each end,
 * `0xaaaaaa...12345678`.
 */
const ADDRESS = `0x${'a'.repeat(32)}12345678`;

async function rowsOf(review: TransferReviewRecord) {
  await render(
    <UiProviders>
      <TransferReviewDetails {...review} />
    </UiProviders>,
  );
  return screen.getByTestId('transfer-review-details');
}

describe('TransferReviewDetails', () => {
  // A string given to `getByText` must equal the whole text, so the hidden `n` is not found inside
  // "Receiving amount". It also throws on two matches, so `5 USDT`, shown by both the heading and
  // a row, could not be listed under `shown`.
  it.each([
    {
      name: 'a blank address and no network: the internal layout',
      review: { amount: '5', tokenType: 'USDC', walletAddress: '  ', networkLabel: '', note: 'n' },
      shown: ['Receiving amount', '0 USDC'],
      hidden: ['Network', 'n', 'You send'],
    },
    {
      name: 'a network without an address',
      review: { amount: '5', tokenType: 'USDT', networkLabel: 'Tron' },
      shown: ['You send', 'Tron', '0 USDT'],
      hidden: ['Receiving address'],
    },
    {
      name: 'a long address',
      review: {
        amount: '5',
        tokenType: 'USDT',
        walletAddress: ADDRESS,
        gasFee: ' 1 ',
        note: ' hi ',
      },
      shown: ['0xaaaaaa...12345678', '1 USDT', '--', 'hi'],
      hidden: [ADDRESS],
    },
    {
      name: 'an address from a link',
      review: { amount: '5', tokenType: 'USDT', walletAddress: ADDRESS, recipientFromLink: true },
      shown: [
        'Filled in from a link, not typed by you. Check it with the recipient before you send.',
      ],
      hidden: [],
    },
    {
      name: 'a typed address',
      review: { amount: '5', tokenType: 'USDT', walletAddress: ADDRESS, recipientFromLink: false },
      shown: ['0xaaaaaa...12345678'],
      hidden: [
        'Filled in from a link, not typed by you. Check it with the recipient before you send.',
      ],
    },
    {
      name: 'a UID of spaces',
      review: { amount: '5', tokenType: 'USDT', recipientUid: '   ' },
      shown: ['Receiving amount'],
      hidden: ['Tavrin UID'],
    },
  ])('$name', async ({ review, shown, hidden }) => {
    await rowsOf(review);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('TransferReviewDetails in both languages', () => {
  afterEach(async () => {
    // The chosen language outlasts a test, so it goes back to English for whatever runs next.
    await act(() => switchLocale('en'));
  });

  const NOTE = 'Invoice 2024-118 for the quarterly hosting bill';
  // Shown value and whether it keeps to one line, the same in every language.
  const ROWS = [
    { name: 'the address', shown: '0xaaaaaa...12345678', oneLine: true },
    { name: 'the note', shown: NOTE, oneLine: false },
    { name: 'the network', shown: 'Tron (TRC20)', oneLine: false },
    { name: 'the UID', shown: 'UID-0123456789abcdefghij', oneLine: false },
  ];

  it.each(['en', 'zh-CN'] as const)('shortens the same rows in %s', async (locale) => {
    await switchLocale(locale);
    await rowsOf({
      amount: '5',
      tokenType: 'USDT',
      walletAddress: ADDRESS,
      networkLabel: 'Tron (TRC20)',
      note: NOTE,
      recipientUid: 'UID-0123456789abcdefghij',
    });
    for (const row of ROWS) {
      // Only a limit of exactly 1 counts as shortened; a row without a limit reads `undefined` and
      // counts as free to wrap.
      const line = screen.getByText(row.shown).props.numberOfLines;
      // The row's name sits on both sides so that a failure inside the loop says which row broke.
      expect({ row: row.name, oneLine: line === 1 }).toEqual({
        row: row.name,
        oneLine: row.oneLine,
      });
    }
  });
});
