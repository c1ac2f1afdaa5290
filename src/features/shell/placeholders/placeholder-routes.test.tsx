/*
 * Renders the placeholder routes with a fake router and checks what each address shows or where it
 * forwards. The developer pages are tried under several build variants, and the modal in both
 * languages. Router, build configuration and language are shared state, so hooks put each back
 * between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';

import { withBuildConfig } from '@/test/build-config';
import { settle } from '@/test/settle';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import AnalyticsRoute from '@/app/business/analytics';
import DevLabRoute from '@/app/business/dev-lab';
import LiquidGlassPreviewRoute from '@/app/business/liquid-glass-preview';
import ModalRoute from '@/app/business/modal';

// The fake module imported above is the same instance the routes receive, so fakeRouter records
// their calls.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

/**
 * Starts as a no-op so that the afterEach below can call it unconditionally. It keeps its last
 * value, so a restore also runs again after later tests that set no configuration, and repeating
 * it must do no harm.
 */
let restoreConfig: () => void = () => undefined;

beforeEach(() => resetFakeRouter());
afterEach(() => restoreConfig());

// Rendered through the route files, so the addresses are covered as well as the screens.
describe.each([
  { name: 'developer lab', Route: DevLabRoute, testID: 'dev-lab-screen' },
  { name: 'glass preview', Route: LiquidGlassPreviewRoute, testID: 'liquid-glass-preview-screen' },
])('the $name route', ({ Route, testID }) => {
  // Each variant, production included, is expected to draw the screen itself and no redirect.
  it.each(['development', 'preview', 'production'])('opens in a %s build', async (variant) => {
    restoreConfig = withBuildConfig({ appVariant: variant });
    await render(<Route />, { wrapper: UiProviders });
    // The lab reads the device's biometrics on mount.
    await settle();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId('redirect')).toBeNull();
  });
});

describe('the analytics route', () => {
  it('forwards to the financial overview', async () => {
    await render(<AnalyticsRoute />, { wrapper: UiProviders });
    // The fake Redirect draws its target as text, which is how the address can be read here.
    expect(screen.getByTestId('redirect')).toHaveTextContent('/business/financial-overview');
  });
});

describe('the business modal route', () => {
  // Changing the language re-renders whatever listens to it, hence act.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    ['en', 'Coming soon', 'Back'],
    ['zh-CN', '敬请期待', '返回'],
  ])(
    'says in %s that the page is coming, and goes back from its top bar',
    async (language, message, back) => {
      await act(() => i18n.changeLanguage(language));
      await render(<ModalRoute />, { wrapper: UiProviders });
      expect(screen.getByTestId('coming-soon-screen')).toHaveTextContent(message);
      await fireEvent.press(screen.getByRole('button', { name: back }));
      expect(fakeRouter.back).toHaveBeenCalledTimes(1);
    },
  );
});
