/*
 * Checks that the review shortens only the wallet address and keeps only that row to one line,
 * whatever the language. Running the same rows in two locales shows that the choice does not hang
 * on the translated label.
 */
import { act, render, screen } from '@testing-library/react-native';

import { switchLocale } from '@/core/i18n';
import { UiProviders } from '@/test/ui-providers';

import { WithdrawReviewDetails } from './withdraw-review-details';

/**
 * 42 characters in all: "0x", 32 letters and 8 digits. The shown form keeps the first 8 and the
 * last 8.
 */
const ADDRESS = `0x${'a'.repeat(32)}12345678`;
const NOTE = 'Invoice 2024-118 for the quarterly hosting bill';

// Shown value and whether it keeps to one line, the same in every language.
const ROWS = [
  { name: 'the address', shown: '0xaaaaaa...12345678', oneLine: true },
  { name: 'the note', shown: NOTE, oneLine: false },
  { name: 'the category', shown: 'Hosting and infrastructure', oneLine: false },
  { name: 'the network', shown: 'Tron (TRC20)', oneLine: false },
];

describe('WithdrawReviewDetails', () => {
  // The locale outlives a test, so the zh-CN case would otherwise leak into later ones.
  afterEach(async () => {
    await act(() => switchLocale('en'));
  });

  it.each(['en', 'zh-CN'] as const)('shortens the same rows in %s', async (locale) => {
    await switchLocale(locale);
    await render(
      <UiProviders>
        <WithdrawReviewDetails
          tokenType="USDT"
          networkLabel="Tron (TRC20)"
          amount="5"
          walletAddress={ADDRESS}
          receivingAmount="4"
          gasFee="1"
          note={NOTE}
          tagName="Hosting and infrastructure"
        />
      </UiProviders>,
    );
    for (const row of ROWS) {
      const line = screen.getByText(row.shown).props.numberOfLines;
      // The row name sits in both objects so that a failure says which row broke.
      expect({ row: row.name, oneLine: line === 1 }).toEqual({
        row: row.name,
        oneLine: row.oneLine,
      });
    }
    expect(screen.queryByText(ADDRESS)).toBeNull();
  });
});
