import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pressTwiceInOneTick } from '@/test/press-twice';
import { settleFetches } from '@/test/settle';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import type { OrgMetadata } from '../org-metadata';
import type { OnboardingStepProps } from './step-props';
import { StepMonthlyVolume } from './step-monthly-volume';
import { StepSelectIndustry } from './step-select-industry';
import { StepVerificationType } from './step-verification-type';
import { StepWebsites } from './step-websites';

/**
 * Shared by the tests and the mocked API. The name has to begin with "mock": Jest lifts
 * `jest.mock` above the imports and lets its factory refer only to outer variables with that
 * prefix.
 */
const mockApi = {
  level: { type: 'whitelist' } as { type: string },
  saves: [] as Partial<OrgMetadata>[],
  failSave: false,
};

// The functions read `mockApi` when they are called, not when the factory runs, so a test can
// still change the level or the failure flag.
jest.mock('../onboarding-api', () => ({
  getOrgMetadata: async () => ({}),
  getBlockedCountryList: async () => ({ list: [] }),
  getCountryLevel: async () => mockApi.level,
  updateOrgMetadata: async (fields: Partial<OrgMetadata>) => {
    // Throws before the push, so a refused save leaves nothing in `saves`.
    if (mockApi.failSave) throw new Error('save refused');
    mockApi.saves.push(fields);
  },
}));

// The object itself stays the same and only its fields are replaced, because the mocked functions
// refer to that one object.
beforeEach(() => {
  mockApi.level = { type: 'whitelist' };
  mockApi.saves = [];
  mockApi.failSave = false;
});

/**
 * Kept outside `renderStep` so that a test can wait for the fetches of the client it has just
 * rendered with.
 */
let client = createTestQueryClient();

/**
 * A fresh query client for each render keeps a country level cached by one test from answering the
 * next. Only `onComplete` is returned, as the back and leave handlers are not asserted on.
 */
function renderStep(Step: (props: OnboardingStepProps) => React.ReactNode, metadata: OrgMetadata) {
  const onComplete = jest.fn();
  client = createTestQueryClient();
  render(
    <UiProviders client={client}>
      <Step
        metadata={metadata}
        progress={{ current: 2, total: 5 }}
        onBack={jest.fn()}
        onLeave={jest.fn()}
        onComplete={onComplete}
      />
    </UiProviders>,
  );
  return onComplete;
}

/**
 * Written out here instead of read from the text module, so a change of the shown wording makes
 * the tests that look for it fail.
 */
const SAVE_FAILED = 'We could not save your answer. Please try again.';
/**
 * Used only to check that the text is absent, so it has to follow the shown wording exactly; an
 * outdated copy would make that check pass for nothing.
 */
const COUNTRY_CHECK_FAILED =
  'We could not verify country risk rules. Please try again or go back and change your country/region.';

/**
 * A function and not a stored element, so each assertion looks at the tree as it is after the
 * latest render.
 */
const offRamp = () => screen.getByLabelText('Enable Off-Ramp');

it('forces and locks the off-ramp tick in a greylisted country and saves it', async () => {
  // The test passes only if the level is compared without regard to the blanks around it and to
  // letter case.
  mockApi.level = { type: ' GRAYLIST ' };
  const onComplete = renderStep(StepVerificationType, { country: 'HK' });
  await waitFor(() =>
    expect(offRamp().props.accessibilityState).toMatchObject({ checked: true, disabled: true }),
  );
  // The count is 2 without off-ramp and 3 with it, so the forced tick has to reach the heading
  // too.
  expect(screen.getByText('Required Information (3)')).toBeTruthy();
  // The async `act` lets the save promise settle before the recorded payload is compared.
  await act(async () => fireEvent.press(screen.getByLabelText('Start KYC verification')));
  expect(mockApi.saves).toEqual([{ identity_type: 'kyc', kyc_enable_off_ramp: true }]);
  expect(onComplete).toHaveBeenCalledWith({ identity_type: 'kyc', kyc_enable_off_ramp: true });
});

it('pre-ticks off-ramp once for an interested business, and an untick stays', async () => {
  renderStep(StepVerificationType, {
    country: 'HK',
    identity_type: 'kyc',
    kyc_enable_off_ramp: false,
    interested_products: ['offramp'],
  });
  // The stored choice is false, so `initialOffRampTick` gives false and this tick can only come
  // from the interested products.
  await waitFor(() => expect(offRamp().props.accessibilityState).toMatchObject({ checked: true }));
  fireEvent.press(offRamp());
  // Flushes pending effects and promises, so that a second pre-tick would show up before the last
  // check.
  await act(async () => undefined);
  expect(offRamp().props.accessibilityState).toMatchObject({ checked: false });
});

it('keeps both cards inert for a blacklisted country', async () => {
  mockApi.level = { type: 'blacklist' };
  renderStep(StepVerificationType, { country: 'KP' });
  // The cards are inert while the level loads too: the answer has to be in first.
  await settleFetches(client);
  expect(screen.getByLabelText('Start KYB verification').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  fireEvent.press(screen.getByLabelText('Start KYB verification'));
  // The press must not get through to a save, whatever the button's accessibility state says.
  expect(mockApi.saves).toEqual([]);
});

it('saves typed addresses with one https prefix and no second scheme', async () => {
  const onComplete = renderStep(StepWebsites, {});
  // No kind is picked here: a step without stored websites starts with an `official_website` row,
  // which is the type expected below.
  fireEvent.changeText(screen.getByTestId('kyb-website-url-0'), 'HTTP://example.com');
  await act(async () => fireEvent.press(screen.getByTestId('kyb-onboarding-websites-continue')));
  expect(onComplete).toHaveBeenCalledWith({
    websites: [{ type: 'official_website', url: 'https://example.com' }],
  });
});

it('keeps the step and its inputs when the save fails', async () => {
  mockApi.failSave = true;
  const onComplete = renderStep(StepWebsites, {
    websites: [{ type: 'online_store', url: 'https://shop.example' }],
  });
  expect(screen.getByTestId('kyb-website-url-0').props.value).toBe('shop.example');
  await act(async () => fireEvent.press(screen.getByTestId('kyb-onboarding-websites-continue')));
  expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
  expect(onComplete).not.toHaveBeenCalled();
  // The input is bound to the step's local rows, which a failed save does not touch, so the value
  // is the same as before the press.
  expect(screen.getByTestId('kyb-website-url-0').props.value).toBe('shop.example');
});

// Each case brings metadata complete enough to enable the continue button without input, and its
// name also completes the button's test id.
it.each([
  ['industry', StepSelectIndustry, { industries: ['software_digital_tools'] }],
  ['websites', StepWebsites, { websites: [{ type: 'online_store', url: 'https://shop.example' }] }],
  ['volume', StepMonthlyVolume, { monthly_transaction_volume: '<10,000' }],
] as const)(
  'says the %s answer was not saved, not that the country check failed',
  async (step, Step, metadata) => {
    mockApi.failSave = true;
    renderStep(Step, metadata as OrgMetadata);
    await act(async () => fireEvent.press(screen.getByTestId(`kyb-onboarding-${step}-continue`)));
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    // Looked up only after the save message has appeared; any earlier, the absence would prove
    // nothing.
    expect(screen.queryByText(COUNTRY_CHECK_FAILED)).toBeNull();
  },
);

it.each([
  ['a', 'https://a'],
  ['not a url', 'https://not a url'],
])('flags "%s" as an invalid URL and still saves it as %s', async (typed, url) => {
  const onComplete = renderStep(StepWebsites, {});
  fireEvent.changeText(screen.getByTestId('kyb-website-url-0'), typed);
  expect(await screen.findByText('Invalid URL')).toBeTruthy();
  const next = screen.getByTestId('kyb-onboarding-websites-continue');
  expect(next).toBeEnabled();
  await act(async () => fireEvent.press(next));
  expect(onComplete).toHaveBeenCalledWith({ websites: [{ type: 'official_website', url }] });
});

// Two characters are the shortest value the pattern accepts, one more than the flagged "a" above.
it('shows no hint for an address of two characters', async () => {
  renderStep(StepWebsites, {});
  fireEvent.changeText(screen.getByTestId('kyb-website-url-0'), 'ab');
  expect(screen.queryByText('Invalid URL')).toBeNull();
});

// The second press comes before a new render could disable the button, so the save itself has to
// ignore it. Both the callback and the recorded payloads are counted.
it.each([
  ['industry', StepSelectIndustry, { industries: ['software_digital_tools'] }],
  ['websites', StepWebsites, { websites: [{ type: 'online_store', url: 'https://shop.example' }] }],
  ['volume', StepMonthlyVolume, { monthly_transaction_volume: '<10,000' }],
] as const)('saves the %s step once for two presses in one tick', async (step, Step, metadata) => {
  const onComplete = renderStep(Step, metadata as OrgMetadata);
  pressTwiceInOneTick(screen.getByTestId(`kyb-onboarding-${step}-continue`));
  await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  expect(mockApi.saves).toHaveLength(1);
});

it('saves the verification type once for two presses in one tick', async () => {
  const onComplete = renderStep(StepVerificationType, { country: 'HK' });
  const start = await screen.findByLabelText('Start KYC verification');
  // Waits for the button to be enabled, since presses on a disabled one would save nothing and the
  // count would stay at zero.
  await waitFor(() => expect(start).toBeEnabled());
  pressTwiceInOneTick(start);
  await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  expect(mockApi.saves).toHaveLength(1);
});
