/*
 * Renders the agreement sheet with the device locale and the app language set apart from each
 * other, and checks that the HTML shown follows the device alone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { readPreferredLanguageTag } from '@/platform/preferred-language-tag';
import { UiProviders } from '@/test/ui-providers';

import { CARD_AGREEMENT_HTML } from './card-agreement-html';
import { CardAgreementSheet } from './card-agreement-sheet';

// The device locale is mocked at the platform reader, so the choice of language above it runs for
// real.
jest.mock('@/platform/preferred-language-tag', () => ({ readPreferredLanguageTag: jest.fn() }));

// The language is shared state of `i18n` and would carry over into the next case.
afterEach(() => act(() => i18n.changeLanguage('en')));

it.each([
  { device: 'zh-Hant-TW', app: 'en', fragment: 'zh-CN' },
  { device: 'en-GB', app: 'zh-CN', fragment: 'en' },
  { device: 'fr-FR', app: 'zh-CN', fragment: 'en' },
  { device: undefined, app: 'zh-CN', fragment: 'en' },
] as const)(
  'device locale $device, app language $app: the $fragment agreement',
  async ({ device, app, fragment }) => {
    // Must be set before rendering, because the sheet builds its HTML once, on mount.
    jest.mocked(readPreferredLanguageTag).mockReturnValue(device);
    await act(() => i18n.changeLanguage(app));
    await render(
      <UiProviders>
        <CardAgreementSheet visible onDismiss={() => {}} />
      </UiProviders>,
    );
    const html = String((await screen.findByTestId('card-agreement-document')).props.source.html);
    expect(html).toContain(CARD_AGREEMENT_HTML[fragment]);
    // The title is the agreement's English name in every app language.
    expect(screen.getByText('Corporate Account & Enterprise Card Agreement')).toBeOnTheScreen();
  },
);
