import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAppStore } from '@/core/storage';
import { withBuildConfig } from '@/test/build-config';

import { i18n } from './app-engine';
import { registerLanguageSync, syncUserLanguage } from './language-sync';
import { applyStartupLocale, switchLocale } from './locale-switch';
import { getRegistrationLanguage, getStoredUserLocale, setStoredUserLocale } from './stored-locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

function deviceLanguage(languageTag: string) {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag }] as unknown as ReturnType<typeof getLocales>);
}

function BalanceCaption() {
  const { t } = useTranslation();
  return <Text>{t('account.tab_balance')}</Text>;
}

beforeEach(async () => {
  getAppStore().delete('userLocale');
  deviceLanguage('en-US');
  await i18n.changeLanguage('en');
});

describe('switchLocale', () => {
  it('stores the choice and renders bound screens again in the new language', async () => {
    await render(<BalanceCaption />);
    expect(screen.getByText('Balance')).toBeTruthy();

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
    const before = i18n.t('account.tab_balance');
    await switchLocale('zh-CN');
    expect(before).toBe('Balance');
    expect(i18n.t('account.tab_balance')).toBe('余额');
  });
});

describe('applyStartupLocale', () => {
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
    const set = jest.spyOn(getAppStore(), 'set');
    await applyStartupLocale();
    expect(set).not.toHaveBeenCalled();
    set.mockRestore();
  });

  it('drops its choice once the caller is gone', async () => {
    deviceLanguage('zh-CN');
    const onChoice = jest.fn();
    await expect(applyStartupLocale({ isCancelled: () => true, onChoice })).resolves.toBe(
      undefined,
    );
    expect(onChoice).not.toHaveBeenCalled();
    expect(i18n.language).toBe('en');
    expect(getStoredUserLocale()).toBeUndefined();
  });

  it('falls back to English and stores nothing when a step fails', async () => {
    deviceLanguage('zh-CN');
    const change = jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('boom'));
    const onChoice = jest.fn();

    await expect(applyStartupLocale({ onChoice })).resolves.toBe('en');

    expect(onChoice).toHaveBeenLastCalledWith('en');
    expect(i18n.language).toBe('en');
    expect(getStoredUserLocale()).toBeUndefined();
    change.mockRestore();
  });
});

describe('getRegistrationLanguage', () => {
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

describe('syncUserLanguage', () => {
  let restoreConfig: () => void = () => undefined;
  let unregister: () => void = () => undefined;
  afterEach(() => {
    unregister();
    restoreConfig();
  });

  function plugIn({ signedIn, fails = false }: { signedIn: boolean; fails?: boolean }) {
    const send = jest.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve()));
    unregister = registerLanguageSync({ isSignedIn: () => signedIn, send });
    return send;
  }

  it('tells the server when signed in with a backend', async () => {
    restoreConfig = withBuildConfig({ apiBaseUrl: 'https://api.example.test' });
    const send = plugIn({ signedIn: true });
    await switchLocale('zh-CN');
    await syncUserLanguage('zh-CN');
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('zh-CN');
  });

  it.each([
    { name: 'signed out with a backend', apiBaseUrl: 'https://api.example.test', signedIn: false },
    { name: 'signed in on demo data', apiBaseUrl: '', signedIn: true },
    { name: 'signed out on demo data', apiBaseUrl: '', signedIn: false },
  ])('sends nothing when $name', async ({ apiBaseUrl, signedIn }) => {
    restoreConfig = withBuildConfig({ apiBaseUrl });
    const send = plugIn({ signedIn });
    await switchLocale('zh-CN');
    await syncUserLanguage('zh-CN');
    expect(send).not.toHaveBeenCalled();
    expect(i18n.language).toBe('zh-CN');
  });

  it('ignores a failed update and keeps the new language', async () => {
    restoreConfig = withBuildConfig({ apiBaseUrl: 'https://api.example.test' });
    const send = plugIn({ signedIn: true, fails: true });
    await switchLocale('zh-CN');
    await expect(syncUserLanguage('zh-CN')).resolves.toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
    expect(i18n.language).toBe('zh-CN');
    expect(getStoredUserLocale()).toBe('zh-CN');
  });

  it('sends nothing once the registration is taken back', async () => {
    restoreConfig = withBuildConfig({ apiBaseUrl: 'https://api.example.test' });
    const send = plugIn({ signedIn: true });
    unregister();
    await syncUserLanguage('en');
    expect(send).not.toHaveBeenCalled();
  });
});
