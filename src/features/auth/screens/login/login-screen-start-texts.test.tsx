/*
 * Renders the landing in each locale with the whole dictionaries emptied, so its words can come
 * only from the start-up texts. It then provokes the agreement error, which appears after the
 * first draw, and scans the drawn texts for untranslated keys.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n, setStoredUserLocale } from '@/core/i18n';
import { LocaleProvider } from '@/ui/language/locale-provider';
import { BARE_KEY, drawnTexts } from '@/test/drawn-texts';
import { UiProviders } from '@/test/ui-providers';

import { LoginScreen } from './login-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
// Only the texts the engine ships with: the whole dictionaries hold nothing here.
jest.unmock('@/core/i18n/locales/en.start.json');
jest.unmock('@/core/i18n/locales/zh-CN.start.json');
jest.mock('@/core/i18n/locales/en.json', () => ({}));
jest.mock('@/core/i18n/locales/zh-CN.json', () => ({}));

async function renderLanding() {
  await render(
    <LocaleProvider>
      <UiProviders>
        <LoginScreen />
      </UiProviders>
    </LocaleProvider>,
  );
}

it.each([
  {
    locale: 'en',
    email: 'Email',
    agreement: 'Please agree to the Terms of Service and Privacy Policy.',
  },
  { locale: 'zh-CN', email: '邮箱', agreement: '请先同意服务条款和隐私政策。' },
] as const)('draws the landing in $locale from its start-up texts alone', async (row) => {
  // The locale is stored before the render so that the provider finds it when it mounts.
  setStoredUserLocale(row.locale);
  await renderLanding();
  await waitFor(() => expect(i18n.language).toBe(row.locale));
  expect(await screen.findByText(row.email)).toBeOnTheScreen();
  expect(i18n.hasResourceBundle(row.locale, 'translation')).toBe(true);
  // A key from outside the landing must be unknown; otherwise the whole dictionary got in and the
  // test would prove nothing.
  expect(i18n.exists('dashboard.account')).toBe(false);

  await fireEvent.changeText(screen.getByTestId('login-email-input'), 'dana@example.com');
  // The agreement is unticked, so the press stops at its error and needs no server.
  await fireEvent.press(screen.getByTestId('login-continue-button'));
  expect(screen.getByText(row.agreement)).toBeOnTheScreen();

  // i18next shows a missing text as its key, so a key among the drawn texts means a start-up text
  // is absent.
  expect(drawnTexts(screen.toJSON()).filter((text) => BARE_KEY.test(text))).toEqual([]);
});
