/*
 * Renders the missing-page screen in English and Chinese, and checks its title and that its button
 * replaces the route with the launch address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import { NotFoundScreen } from './not-found-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

beforeEach(() => resetFakeRouter());
// The i18n instance is shared, so the Chinese row would otherwise leave its language to later
// tests.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

it.each([
  ['en', 'Page not found', 'Back to home'],
  ['zh-CN', '页面不存在', '返回首页'],
])('says the page is missing and leads home (%s)', async (language, title, home) => {
  await act(() => i18n.changeLanguage(language));
  await render(
    <UiProviders>
      <NotFoundScreen />
    </UiProviders>,
  );
  expect(screen.getByTestId('not-found-screen')).toHaveTextContent(title, { exact: false });
  // Finding the button by its translated name also checks the label.
  await fireEvent.press(screen.getByRole('button', { name: home }));
  expect(fakeRouter.replace).toHaveBeenCalledWith('/');
});
