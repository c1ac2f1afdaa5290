/*
 * Runs the language switcher and its provider against the real translations, stored locale and
 * session store, with just the device's language and the HTTP post mocked. The helpers set a
 * device language, draw the app and pick a language through the sheet. The tests then look at the
 * caption on screen, the stored choice and what was posted.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import { getAxiosInstance } from '@/core/http';
import { getStoredUserLocale, i18n, setStoredUserLocale, useTranslation } from '@/core/i18n';
import { useAuthStore, type AuthSession } from '@/core/session';
import { getAppStore } from '@/core/storage';
import { withBuildConfig } from '@/test/build-config';
import { settle } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';

import { LanguageSwitcher } from './language-switcher';
import { useLocale } from './locale-context';
import { LocaleProvider } from './locale-provider';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// The post mock is created once inside the factory and shared by each instance handed out, so the
// one taken below is the one the app calls. The rest of the module stays real.
jest.mock('@/core/http', () => {
  const post = jest.fn();
  return { ...jest.requireActual('@/core/http'), getAxiosInstance: () => ({ post }) };
});

const post = jest.mocked(getAxiosInstance().post);

function deviceLanguage(languageTag: string) {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag }] as unknown as ReturnType<typeof getLocales>);
}

/**
 * Gives the tests a translated text outside the switcher, to show that the whole app changes
 * language.
 */
function Caption() {
  const { t } = useTranslation();
  return <Text>{t('bill.language')}</Text>;
}

async function renderApp() {
  await render(
    <LocaleProvider>
      <UiProviders>
        <Caption />
        <LanguageSwitcher />
      </UiProviders>
    </LocaleProvider>,
  );
  // The start-up choice runs right after the first drawing.
  await act(async () => undefined);
}

/**
 * Opens the sheet, presses a language and returns once the switch is done and the sheet has gone.
 */
async function choose(option: 'en' | 'zh-CN') {
  await fireEvent.press(screen.getByTestId('language-switcher-button'));
  // The sheet's code loads on the first press.
  const row = await screen.findByTestId(`language-option-${option}`);
  // The switch waits for the language's full dictionary: the press and the switch are one act.
  await act(async () => {
    // The listener is attached before the press, so a switch that finishes quickly is not missed.
    const switched = new Promise<void>((resolve) => {
      const done = (language: string) => {
        // Changes to other languages are passed over, and the listener stays until the wanted one
        // arrives.
        if (language !== option) return;
        i18n.off('languageChanged', done);
        resolve();
      };
      i18n.on('languageChanged', done);
    });
    fireEvent.press(row);
    await switched;
  });
  // The sheet closes after the server call, which can be later than the language event awaited
  // above.
  await waitFor(() => expect(screen.queryByTestId('language-picker-sheet')).not.toBeOnTheScreen());
  await settle();
}

// Storage, session and i18n are shared by the whole module, so each test starts from no stored
// choice, an English device, no user and English texts. Resetting the mock also drops a queued
// rejection that was not used up.
beforeEach(async () => {
  getAppStore().delete('userLocale');
  deviceLanguage('en-US');
  useAuthStore.getState().signOut();
  post.mockReset();
  await i18n.changeLanguage('en');
});

describe('LocaleProvider', () => {
  // The columns are the device's language, the stored choice, the caption expected and the locale
  // stored afterwards. With "de" stored on a Chinese device, the unsupported value is passed over,
  // the device decides, and "zh-CN" replaces it in storage.
  it.each([
    ['a Traditional Chinese device on a fresh install', 'zh-Hant-TW', undefined, '语言', 'zh-CN'],
    ['a French device', 'fr-FR', undefined, 'Language', 'en'],
    ['a stored Chinese choice on an English device', 'en-US', 'zh-CN', '语言', 'zh-CN'],
    ['an unsupported stored value', 'zh-CN', 'de', '语言', 'zh-CN'],
  ])('starts %s', async (_name, device, stored, caption, storedAfter) => {
    deviceLanguage(device);
    if (stored) setStoredUserLocale(stored);
    await renderApp();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(getStoredUserLocale()).toBe(storedAfter);
  });

  it('refuses to be read outside a provider', async () => {
    expect(() => renderHook(() => useLocale())).toThrow(
      'useLocale must be used within LocaleProvider',
    );
  });
});

describe('LanguageSwitcher', () => {
  it('switches the app while signed out, stores the choice, sends nothing and closes', async () => {
    // A base address is configured so that the missing request comes from being signed out, not
    // from having no backend.
    const restore = withBuildConfig({ apiBaseUrl: 'https://api.example.test' });
    try {
      await renderApp();
      await choose('zh-CN');
      expect(screen.getAllByText('语言').length).toBeGreaterThan(0);
      expect(getStoredUserLocale()).toBe('zh-CN');
      expect(post).not.toHaveBeenCalled();
      expect(screen.queryByTestId('language-picker-sheet')).toBeNull();
      expect(screen.getByRole('button', { name: '语言' })).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so the changed build config does not leak into
      // later tests.
      restore();
    }
  });

  it('marks the current language', async () => {
    await renderApp();
    await fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(await screen.findByRole('button', { name: 'English' })).toBeSelected();
    expect(screen.getByRole('button', { name: '简体中文' })).not.toBeSelected();
  });

  it('tells the server for a signed-in user and closes even when it refuses', async () => {
    const restore = withBuildConfig({ apiBaseUrl: 'https://api.example.test' });
    try {
      useAuthStore.getState().signIn({
        userId: 'ann@example.test',
        displayName: 'ann',
        accountType: 'personal',
      } as AuthSession);
      // Rejects a single call, which the sheet must swallow for its dismissal to run.
      post.mockRejectedValueOnce(new Error('refused'));
      await renderApp();
      await choose('zh-CN');
      // The server gets its own code, "cn" for the app's "zh-CN", at the path for a personal
      // account.
      expect(post).toHaveBeenCalledWith(
        '/personal/user/settings',
        { language: 'cn' },
        { bodilessAnswer: true },
      );
      expect(screen.queryByTestId('language-picker-sheet')).toBeNull();
      // The refusal does not roll the app back to English.
      expect(screen.getByText('语言')).toBeTruthy();
    } finally {
      restore();
    }
  });

  // No base address is set in this test, so nothing is posted although a user is signed in, and
  // the sheet closes all the same.
  it('closes right after the switch without a backend', async () => {
    useAuthStore.getState().signIn({
      userId: 'ann@example.test',
      displayName: 'ann',
      accountType: 'business',
    } as AuthSession);
    await renderApp();
    await choose('zh-CN');
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByTestId('language-picker-sheet')).toBeNull();
  });
});
