import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { i18n, setStoredUserLocale } from '@/core/i18n';
import { LocaleProvider } from '@/ui/language/locale-provider';
import { UiProviders } from '@/test/ui-providers';

import { useSignUpStore } from '../../stores/sign-up-store';
import { ChooseTypeScreen } from './choose-type-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
// Only the texts the engine ships with: the landing's Continue opens this screen without
// waiting for the whole dictionary.
jest.unmock('@/core/i18n/locales/en.start.json');
jest.unmock('@/core/i18n/locales/zh-CN.start.json');
jest.mock('@/core/i18n/locales/en.json', () => ({}));
jest.mock('@/core/i18n/locales/zh-CN.json', () => ({}));

const BARE_KEY = /^[a-z_]+(\.[A-Za-z0-9_]+)+$/;

/** Every text and label the screen draws. */
function drawnTexts(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null,
): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(drawnTexts);
  const { accessibilityLabel } = node.props as Record<string, unknown>;
  const own = typeof accessibilityLabel === 'string' ? [accessibilityLabel] : [];
  return [...own, ...(node.children ?? []).flatMap(drawnTexts)];
}

it.each([
  { locale: 'en', title: 'Choose type', personal: 'Personal' },
  { locale: 'zh-CN', title: '选择类型', personal: '个人' },
] as const)('draws the type choice in $locale from the start-up texts alone', async (row) => {
  setStoredUserLocale(row.locale);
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
  expect(i18n.exists('dashboard.account')).toBe(false);
  expect(drawnTexts(screen.toJSON()).filter((text) => BARE_KEY.test(text))).toEqual([]);
});
