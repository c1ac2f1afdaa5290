/*
 * Checks that the sign-up fallback messages appear in the language in use, once for Chinese and
 * once for English. Each case is an async function returning the shown texts, and each language
 * comes with a helper that picks out texts in the wrong one, so an empty list means success. The
 * `i18n` instance is shared, so each block sets its language first and returns to English at the
 * end.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRouter } from 'expo-router';

import { i18n } from '@/core/i18n';
import { chineseBearing, englishOnly } from '@/test/shown-texts';

import { useSignUpStore } from './stores/sign-up-store';
import { useRegisterOnActivateDone } from './stores/use-register-on-activate-done';

jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

beforeEach(() => {
  jest
    .mocked(useRouter)
    .mockReturnValue({ replace: jest.fn() } as unknown as ReturnType<typeof useRouter>);
  useSignUpStore.getState().reset();
});

/**
 * The store was just reset, so registration runs without the earlier step's basics. A missing
 * error becomes an empty string, which the blank check below rejects.
 */
async function detailsWithoutBasics() {
  const { result } = await renderHook(() => useRegisterOnActivateDone());
  await act(() => result.current.registerAndContinue({ companyOrName: 'Acme', products: [] }));
  return [result.current.error ?? ''];
}

// The texts the sign-up and password screens fall back on when a failure carries none of its own.
const fallback = (key: string) => async () => [i18n.t(`auth.client_errors.${key}`)];

const CASES: [string, () => Promise<string[]>][] = [
  ['the details step without its basics', detailsWithoutBasics],
  ['a code that could not be checked', fallback('verify_failed')],
  ['a code that could not be sent', fallback('send_code_failed')],
  ['a password set with no account choice back', fallback('missing_account_choice')],
];

describe.each([
  ['zh-CN', (texts: string[]) => englishOnly(texts, ['Acme'])],
  ['en', (texts: string[]) => chineseBearing(texts)],
])('sign-up fallbacks in %s', (language, foreign) => {
  beforeAll(async () => {
    await act(() => i18n.changeLanguage(language));
  });
  afterAll(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it.each(CASES)('word %s in the language in use', async (_name, shown) => {
    const texts = await shown();
    expect(texts.every((text) => text.trim() !== '')).toBe(true);
    expect(foreign(texts)).toEqual([]);
  });
});
