/*
 * Checks which language the app answers with before and after one has been noted. The table cases
 * set a stored value and a mocked device tag, then ask chosenLocale. The noted language sits in a
 * module variable that nothing here resets, so the cases that need it unset have to run before the
 * last test.
 */
import { getLocales } from 'expo-localization';

import { getAppStore } from '@/core/storage';

import { chosenLocale, noteChosenLocale } from './chosen-locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

function deviceLanguage(languageTag: string) {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag }] as unknown as ReturnType<typeof getLocales>);
}

afterEach(() => {
  getAppStore().delete('userLocale');
  jest.restoreAllMocks();
});

describe('chosenLocale before start-up has applied a language', () => {
  it.each([
    {
      name: 'a stored Chinese choice on an English device',
      stored: 'zh-CN',
      device: 'en-US',
      chosen: 'zh-CN',
    },
    {
      name: 'a stored English choice on a Chinese device',
      stored: 'en',
      device: 'zh-CN',
      chosen: 'en',
    },
    {
      name: 'no stored choice on a Chinese device',
      stored: undefined,
      device: 'zh-Hant-TW',
      chosen: 'zh-CN',
    },
    {
      name: 'an unusable stored value on an English device',
      stored: 'fr',
      device: 'en-GB',
      chosen: 'en',
    },
  ])('answers the start-up choice: $name', ({ stored, device, chosen }) => {
    if (stored) getAppStore().set('userLocale', stored);
    deviceLanguage(device);
    expect(chosenLocale()).toBe(chosen);
  });

  it('answers English when the store cannot be read', () => {
    jest.spyOn(getAppStore(), 'getString').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    // A zh-CN device would map to Chinese, so the expected "en" shows that a failed store read
    // skips the device and lands on the default.
    deviceLanguage('zh-CN');
    expect(chosenLocale()).toBe('en');
  });
});

// Last: the choice noted is the process's from then on.
it('answers the language noted last, whatever is stored', () => {
  getAppStore().set('userLocale', 'zh-CN');
  deviceLanguage('zh-CN');
  noteChosenLocale('en');
  expect(chosenLocale()).toBe('en');
});
