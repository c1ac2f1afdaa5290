/*
 * Checks that the type choice can be drawn in both languages while the full dictionaries are
 * empty. Each row stores a locale, renders the screen inside the real LocaleProvider and looks for
 * translated texts.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { i18n, setStoredUserLocale } from '@/core/i18n';
import { LocaleProvider } from '@/ui/language/locale-provider';
import { BARE_KEY, drawnTexts } from '@/test/drawn-texts';
import { UiProviders } from '@/test/ui-providers';

import { useSignUpStore } from '../../stores/sign-up-store';
import { ChooseTypeScreen } from './choose-type-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
// Only the texts the engine ships with: the landing's Continue opens this screen without
// waiting for the whole dictionary.
jest.unmock('@/core/i18n/locales/en.start.json');
jest.unmock('@/core/i18n/locales/zh-CN.start.json');
// Empty dictionaries leave any key outside the start-up files without a text.
jest.mock('@/core/i18n/locales/en.json', () => ({}));
jest.mock('@/core/i18n/locales/zh-CN.json', () => ({}));

it.each([
  { locale: 'en', title: 'Choose type', personal: 'Personal' },
  { locale: 'zh-CN', title: '选择类型', personal: '个人' },
] as const)('draws the type choice in $locale from the start-up texts alone', async (row) => {
  setStoredUserLocale(row.locale);
  // Without an e-mail or a pending registration the screen would redirect instead of drawing the
  // choice.
  useSignUpStore.getState().setEmail('dana@example.com');
  await render(
    <LocaleProvider>
      <UiProviders>
        <ChooseTypeScreen />
      </UiProviders>
    </LocaleProvider>,
  );
  await waitFor(() => expect(i18n.language).toBe(row.locale));
  expect(await screen.findByText(row.title)).toBeOnTheScreen();
  expect(screen.getByText(row.personal)).toBeOnTheScreen();
  // Guards the setup: if this key existed, the full dictionary would have been loaded and the test
  // would prove nothing.
  expect(i18n.exists('dashboard.account')).toBe(false);
  expect(drawnTexts(screen.toJSON()).filter((text) => BARE_KEY.test(text))).toEqual([]);
});
