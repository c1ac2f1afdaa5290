import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import { BusinessOfframpResultScreen, PersonalOfframpResultScreen } from './offramp-result-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

afterEach(resetFakeRouter);

it.each([
  [
    { status: 'success', amount: '748.29', currency: 'HKD' },
    'Your withdrawal of 748.29 HKD is being processed.',
  ],
  [{ status: 'success', amount: '', currency: 'HKD' }, 'Loading'],
  [{ status: 'failed' }, 'Error'],
])('reads %j as "%s"', (params, body) => {
  setFakeSearchParams(params);
  render(
    <UiProviders>
      <BusinessOfframpResultScreen />
    </UiProviders>,
  );
  expect(screen.getByTestId('offramp-result-body')).toHaveTextContent(body);
});

it.each([
  ['business', BusinessOfframpResultScreen, '/business'],
  ['personal', PersonalOfframpResultScreen, '/personal'],
])('"Done" of the %s area goes to its home', (_area, Screen, home) => {
  render(
    <UiProviders>
      <Screen />
    </UiProviders>,
  );
  fireEvent.press(screen.getByTestId('offramp-result-done'));
  expect(fakeRouter.dismissTo).toHaveBeenCalledWith(home);
});
