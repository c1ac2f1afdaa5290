import { fireEvent, render, screen } from '@testing-library/react-native';

import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import AnalyticsRoute from '@/app/business/analytics';
import DevLabRoute from '@/app/business/dev-lab';
import ModalRoute from '@/app/business/modal';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

let restoreConfig: () => void = () => undefined;

beforeEach(() => resetFakeRouter());
afterEach(() => restoreConfig());

// Rendered through the route files, so the addresses are covered as well as the screens.
describe('the developer lab route', () => {
  it.each(['preview', 'production'])('sends a %s build to the business home', async (variant) => {
    restoreConfig = withBuildConfig({ appVariant: variant });
    await render(<DevLabRoute />, { wrapper: UiProviders });
    expect(screen.getByTestId('redirect')).toHaveTextContent('/business');
    expect(screen.queryByTestId('placeholder-screen')).toBeNull();
  });

  it('opens in a development build', async () => {
    restoreConfig = withBuildConfig({ appVariant: 'development' });
    await render(<DevLabRoute />, { wrapper: UiProviders });
    expect(screen.getByTestId('placeholder-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('redirect')).toBeNull();
  });
});

describe('the analytics route', () => {
  it('forwards to the financial overview', async () => {
    await render(<AnalyticsRoute />, { wrapper: UiProviders });
    expect(screen.getByTestId('redirect')).toHaveTextContent('/business/financial-overview');
  });
});

describe('the business modal route', () => {
  it('says the page is coming and goes back from its top bar', async () => {
    await render(<ModalRoute />, { wrapper: UiProviders });
    expect(screen.getByTestId('coming-soon-screen')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(fakeRouter.back).toHaveBeenCalledTimes(1);
  });
});
