/*
 * Renders the whole OnboardingFlow against a seeded record and checks where it lands: an
 * intermediate step, or the intro route through the fake router. Each test seeds the mock store in
 * renderFlow before mounting, because the flow takes its resume target from the first settled
 * read. Search params must likewise be set before the render. The last test goes further and walks
 * two steps, so it also covers saving and the change in sequence length.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import { __resetMockOrgMetadata } from './onboarding-api';
import { OnboardingFlow } from './onboarding-flow';
import type { OrgMetadata } from './org-metadata';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

afterEach(() => jest.useRealTimers());

/**
 * One website with a non-empty url is enough for the websites step to count as answered.
 */
const site = { url: 'https://example.com', type: 'official_website' as const };

function renderFlow(record: OrgMetadata) {
  __resetMockOrgMetadata(record);
  render(
    <UiProviders client={createTestQueryClient()}>
      <OnboardingFlow />
    </UiProviders>,
  );
}

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeRouter();
});

it.each<[string, OrgMetadata]>([
  [
    'complete KYB answers',
    {
      country: 'HK',
      identity_type: 'kyb',
      industries: ['others'],
      websites: [site],
      monthly_transaction_volume: '<10,000',
    },
  ],
  [
    'KYC answers without off-ramp',
    { country: 'HK', identity_type: 'kyc', kyc_enable_off_ramp: false, industries: ['others'] },
  ],
])('passes straight to the intro with %s', async (_name, record) => {
  renderFlow(record);
  // The spinner shows first because no step is chosen until the stored answers have been read.
  expect(screen.getByTestId('kyb-onboarding-loading')).toBeTruthy();
  await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/business/kyb/intro'));
});

it('resumes at the first unanswered step with its progress', async () => {
  renderFlow({ country: 'HK', identity_type: 'kyb' });
  expect(await screen.findByText('What Industry Is Your Business In?')).toBeTruthy();
  // Industry is third of the five KYB steps, so 3 / 5 gives 60%.
  expect(screen.getByTestId('step-progress').props['aria-valuetext']).toBe('60%');
});

it('reopens complete KYC level-1 answers at the verification type when asked to', async () => {
  setFakeSearchParams({ start: 'verification-type' });
  renderFlow({
    country: 'HK',
    identity_type: 'kyc',
    kyc_enable_off_ramp: false,
    industries: ['others'],
  });
  expect(await screen.findByText('Choose Verification Type')).toBeTruthy();
  // Finding the step title first proves the resume has settled, so a missing redirect here is not
  // just an early look.
  expect(fakeRouter.replace).not.toHaveBeenCalled();
});

it('shortens the sequence when KYC without off-ramp is chosen, then ends at the intro', async () => {
  renderFlow({ country: 'HK' });
  const start = await screen.findByLabelText('Start KYC verification');
  // The card is blocked until the country level has loaded, so the press has to wait for the
  // enabled state.
  await waitFor(() => expect(start.props.accessibilityState).toMatchObject({ disabled: false }));
  fireEvent.press(start);
  expect(await screen.findByText('What Industry Is Your Business In?')).toBeTruthy();
  // KYC without off-ramp leaves three steps, so the same industry step is now 3 of 3.
  expect(screen.getByTestId('step-progress').props['aria-valuetext']).toBe('100%');
  fireEvent.press(screen.getByLabelText('Main industry, Please select'));
  fireEvent.press(screen.getByTestId('kyb-industry-main-sheet-option-others'));
  // The async act lets the promise work started by the press settle before the assertion.
  await act(async () => fireEvent.press(screen.getByTestId('kyb-onboarding-industry-continue')));
  await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/business/kyb/intro'));
});
