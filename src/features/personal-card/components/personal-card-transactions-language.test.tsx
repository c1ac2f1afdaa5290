/*
 * Renders the card transactions panel in Chinese and in English, with its queries off, and fails
 * if a text of the other language shows.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { chineseBearing, englishOnly, shownTexts } from '@/test/shown-texts';
import { UiProviders } from '@/test/ui-providers';

import { PersonalCardTransactionsPanel } from './personal-card-transactions-panel';

// Each language is paired with the helper that collects texts foreign to it.
it.each([
  ['zh-CN', (texts: string[]) => englishOnly(texts)],
  ['en', (texts: string[]) => chineseBearing(texts)],
])('the card transactions search and filter speak %s', async (language, foreign) => {
  await act(() => i18n.changeLanguage(language));
  try {
    await render(
      <UiProviders>
        <PersonalCardTransactionsPanel holderFallback="Ada" enabled={false} />
      </UiProviders>,
    );
    const texts = shownTexts(screen.toJSON());
    // Without this check an empty render would pass, having no foreign texts either.
    expect(texts.length).toBeGreaterThan(0);
    expect(foreign(texts)).toEqual([]);
  } finally {
    await act(() => i18n.changeLanguage('en'));
  }
});
