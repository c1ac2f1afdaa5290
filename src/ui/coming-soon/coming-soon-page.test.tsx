/*
 * Renders the page with a fake router and a path each test can set, then checks its text per
 * language and where Back leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import { ComingSoonPage } from './coming-soon-page';

/**
 * The mocked `usePathname` reads this on each call, so a test can change the path before it
 * renders. Jest lets a hoisted mock factory use an outer variable when its name starts with
 * `mock`.
 */
let mockPathname = '/business/security';

jest.mock('expo-router', () => ({
  ...jest.requireActual('@/test/fake-expo-router'),
  usePathname: () => mockPathname,
}));

const renderPage = () =>
  render(
    <UiProviders>
      <ComingSoonPage />
    </UiProviders>,
  );

// Router calls, path and language outlive a single test, so each one starts again from English,
// the business path and a history to go back to.
beforeEach(async () => {
  resetFakeRouter();
  fakeRouter.canGoBack.mockReturnValue(true);
  mockPathname = '/business/security';
  await act(() => i18n.changeLanguage('en'));
});

it.each([
  ['en', 'Coming soon', 'Back'],
  ['zh-CN', '敬请期待', '返回'],
])('speaks the app language (%s)', async (language, message, back) => {
  await act(() => i18n.changeLanguage(language));
  await renderPage();
  expect(screen.getByTestId('coming-soon-page')).toHaveTextContent(message);
  expect(screen.getByRole('button', { name: back })).toBeTruthy();
});

it('goes back to the page that opened it', async () => {
  await renderPage();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(fakeRouter.back).toHaveBeenCalledTimes(1);
  expect(fakeRouter.replace).not.toHaveBeenCalled();
});

// Without a history, Back must replace the page with its area home and leave `back` uncalled.
it.each([
  ['/business/kyb', '/business'],
  ['/personal/identity-verification', '/personal'],
])('opened directly at %s, leads to its area home', async (path, home) => {
  mockPathname = path;
  fakeRouter.canGoBack.mockReturnValue(false);
  await renderPage();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(fakeRouter.replace).toHaveBeenCalledWith(home);
  expect(fakeRouter.back).not.toHaveBeenCalled();
});
