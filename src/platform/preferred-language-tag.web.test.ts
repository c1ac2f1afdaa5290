/*
 * Runs the browser's language lookup against a replaced global navigator, one table row per case,
 * and puts the original back after each row so that no case leaks into the next.
 */
import { readPreferredLanguageTag } from './preferred-language-tag.web';

describe('readPreferredLanguageTag on the web', () => {
  const host = globalThis as { navigator?: unknown };
  const originalNavigator = host.navigator;
  afterEach(() => {
    host.navigator = originalNavigator;
  });

  it.each([
    {
      name: 'the first listed language',
      navigator: { languages: ['zh-TW', 'en'], language: 'en' },
      tag: 'zh-TW',
    },
    {
      name: 'the single language when none are listed',
      navigator: { languages: [], language: 'en-GB' },
      tag: 'en-GB',
    },
    {
      name: 'nothing when the browser names none',
      navigator: { languages: [''], language: '' },
      tag: undefined,
    },
    { name: 'nothing without a navigator', navigator: undefined, tag: undefined },
  ])('answers $name', ({ navigator, tag }) => {
    // The lookup reads navigator when called, so a value set after the import still counts.
    host.navigator = navigator;
    expect(readPreferredLanguageTag()).toBe(tag);
  });
});
