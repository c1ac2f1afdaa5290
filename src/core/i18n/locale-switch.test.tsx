/*
 * Covers the language switch made in the app, the locale chosen at startup, and the language sent
 * at sign-up, comparing the engine's language with the stored value. The device language is
 * mocked, while the store and the engine are shared between cases. `beforeEach` therefore clears
 * the stored choice and returns the engine to English before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAppStore } from '@/core/storage';

import { i18n } from './app-engine';
import { applyStartupLocale, switchLocale } from './locale-switch';
import { getRegistrationLanguage, getStoredUserLocale, setStoredUserLocale } from './stored-locale';

// Jest hoists this call above the imports, so the modules under test receive the mock.
// `getLocales` returns undefined until `deviceLanguage` gives it a value.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Fills in just `languageTag`, hence the double cast. The value stays in force until the next call
 * replaces it.
 */
function deviceLanguage(languageTag: string) {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag }] as unknown as ReturnType<typeof getLocales>);
}

/**
 * Reads its text through the hook, so the new text appears only if the language change makes the
 * component render again.
 */
function BalanceCaption() {
  const { t } = useTranslation();
  return <Text>{t('account.tab_balance')}</Text>;
}

beforeEach(async () => {
  // The literal must equal `USER_LOCALE_KEY`; otherwise a choice stored by one case would decide
  // the next one's startup.
  getAppStore().delete('userLocale');
  deviceLanguage('en-US');
  // Goes to the engine directly because `switchLocale` would also store "en", and the startup
  // cases need an empty store.
  await i18n.changeLanguage('en');
});

describe('switchLocale', () => {
  it('stores the choice and renders bound screens again in the new language', async () => {
    await render(<BalanceCaption />);
    expect(screen.getByText('Balance')).toBeTruthy();

    // `act` lets the render caused by the switch finish before the screen is queried.
    await act(() => switchLocale('zh-CN'));
    expect(screen.getByText('余额')).toBeTruthy();
    expect(getStoredUserLocale()).toBe('zh-CN');
    expect(i18n.language).toBe('zh-CN');
    expect(i18n.resolvedLanguage).toBe('zh-CN');

    await act(() => switchLocale('en'));
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(getStoredUserLocale()).toBe('en');
  });

  it('leaves a text fetched before the switch in its own language', async () => {
    // `t` returns a plain string, so a text held in a variable does not follow the language.
    const before = i18n.t('account.tab_balance');
    await switchLocale('zh-CN');
    expect(before).toBe('Balance');
    expect(i18n.t('account.tab_balance')).toBe('余额');
  });
});

describe('applyStartupLocale', () => {
  // `locale` is what startup picks and `after` is what the store holds afterwards. With "fr"
  // stored on a `zh-Hans-CN` device, the stored value is unusable, so the device decides and
  // "zh-CN" overwrites "fr".
  it.each([
    {
      name: 'a stored Chinese choice on an English device',
      stored: 'zh-CN',
      device: 'en-US',
      locale: 'zh-CN',
      after: 'zh-CN',
    },
    {
      name: 'an unsupported stored value on a Chinese device',
      stored: 'fr',
      device: 'zh-Hans-CN',
      locale: 'zh-CN',
      after: 'zh-CN',
    },
    {
      name: 'a first start on a German device',
      stored: undefined,
      device: 'de-DE',
      locale: 'en',
      after: 'en',
    },
    {
      name: 'a first start on a Taiwanese device',
      stored: undefined,
      device: 'zh-Hant-TW',
      locale: 'zh-CN',
      after: 'zh-CN',
    },
    {
      name: 'a first start on a French device',
      stored: undefined,
      device: 'fr-FR',
      locale: 'en',
      after: 'en',
    },
    {
      name: 'a stored English choice on a Chinese device',
      stored: 'en',
      device: 'zh-CN',
      locale: 'en',
      after: 'en',
    },
  ])('starts right for $name', async ({ stored, device, locale, after }) => {
    // The setter does not validate, which is how the unsupported "fr" gets into the store.
    if (stored) setStoredUserLocale(stored);
    deviceLanguage(device);
    const onChoice = jest.fn();

    await expect(applyStartupLocale({ onChoice })).resolves.toBe(locale);

    expect(onChoice).toHaveBeenCalledWith(locale);
    expect(i18n.language).toBe(locale);
    expect(getStoredUserLocale()).toBe(after);
  });

  it('never rewrites a usable stored choice', async () => {
    setStoredUserLocale('zh-CN');
    // The spy is set after the choice is stored, so that first write is not counted.
    const set = jest.spyOn(getAppStore(), 'set');
    await applyStartupLocale();
    expect(set).not.toHaveBeenCalled();
    set.mockRestore();
  });

  it('drops its choice once the caller is gone', async () => {
    deviceLanguage('zh-CN');
    const onChoice = jest.fn();
    // Cancellation is checked after the choice is read but before it is announced, applied or
    // stored, so none of those three effects may show.
    await expect(applyStartupLocale({ isCancelled: () => true, onChoice })).resolves.toBe(
      undefined,
    );
    expect(onChoice).not.toHaveBeenCalled();
    expect(i18n.language).toBe('en');
    expect(getStoredUserLocale()).toBeUndefined();
  });

  it('falls back to English and stores nothing when a step fails', async () => {
    deviceLanguage('zh-CN');
    // Rejects one call only: the switch to Chinese fails, while the later switch to English in the
    // `catch` branch runs for real.
    const change = jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('boom'));
    const onChoice = jest.fn();

    await expect(applyStartupLocale({ onChoice })).resolves.toBe('en');

    // `onChoice` has run twice by now, first with "zh-CN" and then with "en", so only the last
    // call is checked.
    expect(onChoice).toHaveBeenLastCalledWith('en');
    expect(i18n.language).toBe('en');
    // Startup writes the store after the engine has switched, so the failed switch skips the
    // write.
    expect(getStoredUserLocale()).toBeUndefined();
    change.mockRestore();
  });
});

describe('getRegistrationLanguage', () => {
  // The device is Chinese in the last three rows and the result is still "en", because only a
  // stored, supported choice counts.
  it.each([
    { stored: 'zh-CN', device: 'en-US', language: 'cn' },
    { stored: 'en', device: 'zh-CN', language: 'en' },
    { stored: 'fr', device: 'zh-CN', language: 'en' },
    { stored: undefined, device: 'zh-CN', language: 'en' },
  ])('sends $language for a stored $stored', ({ stored, device, language }) => {
    if (stored) setStoredUserLocale(stored);
    deviceLanguage(device);
    expect(getRegistrationLanguage()).toBe(language);
  });
});
