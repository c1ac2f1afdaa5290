/*
 * Checks how a language tag maps to a dictionary, and the order in which a tag is looked for: the
 * device's preferred locale, the host's navigator, then "en". The device list is mocked and
 * navigator is overwritten on the global object, so both are put back after each test that reads
 * them.
 */
import { getLocales } from 'expo-localization';

import { getDeviceLanguageTag, getMappedDeviceLocale, mapDeviceLocale } from './device-locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

function deviceLocales(...tags: string[]) {
  mockedGetLocales.mockReturnValue(
    tags.map((languageTag) => ({ languageTag })) as unknown as ReturnType<typeof getLocales>,
  );
}

describe('mapDeviceLocale', () => {
  // "zh-Hant-HK" is not listed whole, so its first part "zh" decides. "zh_CN" has no "-" to split
  // at, "ZH-CN" misses on case and "-zh" has an empty first part, so these three end at the
  // default.
  it.each([
    ['zh-Hant-HK', 'zh-CN'],
    ['zh-TW', 'zh-CN'],
    ['zh-Hant-TW', 'zh-CN'],
    ['zh-Hans-SG', 'zh-CN'],
    ['zh', 'zh-CN'],
    ['en-IN', 'en'],
    ['en-GB', 'en'],
    ['fr-FR', 'en'],
    ['de', 'en'],
    ['', 'en'],
    ['zh_CN', 'en'],
    ['ZH-CN', 'en'],
    ['-zh', 'en'],
  ])('maps %p to %p', (tag, locale) => {
    expect(mapDeviceLocale(tag)).toBe(locale);
  });

  // Plain objects inherit "constructor" and "toString"; a bare index lookup would return a
  // function where a locale is expected.
  it('does not take inherited object names for tags', () => {
    expect(mapDeviceLocale('constructor')).toBe('en');
    expect(mapDeviceLocale('toString-US')).toBe('en');
  });
});

describe('getDeviceLanguageTag', () => {
  const host = globalThis as { navigator?: unknown };
  const originalNavigator = host.navigator;
  afterEach(() => {
    host.navigator = originalNavigator;
    mockedGetLocales.mockReset();
  });

  it('takes the first preferred locale of the device', () => {
    deviceLocales('zh-Hant-TW', 'en-US');
    expect(getDeviceLanguageTag()).toBe('zh-Hant-TW');
    expect(getMappedDeviceLocale()).toBe('zh-CN');
  });

  it.each([
    {
      name: 'the read fails',
      arrange: () =>
        mockedGetLocales.mockImplementation(() => {
          throw new Error('no locales');
        }),
    },
    { name: 'the device lists none', arrange: () => deviceLocales() },
    { name: 'the first tag is empty', arrange: () => deviceLocales('') },
  ])('falls back to the host language when $name', ({ arrange }) => {
    arrange();
    // The two host fields disagree on purpose: "zh-CN" can only come from `language`, so this also
    // fixes that it wins over the list.
    host.navigator = { language: 'zh-CN', languages: ['en-GB'] };
    expect(getDeviceLanguageTag()).toBe('zh-CN');
  });

  it("uses the host's first listed language when it names no language of its own", () => {
    deviceLocales();
    host.navigator = { language: '', languages: ['zh-TW', 'en'] };
    expect(getDeviceLanguageTag()).toBe('zh-TW');
  });

  it('answers "en" when nothing can be read', () => {
    deviceLocales();
    host.navigator = undefined;
    expect(getDeviceLanguageTag()).toBe('en');
    expect(getMappedDeviceLocale()).toBe('en');
  });
});
