/*
 * Checks which state view a record leads to, what its button calls, and how the upgrade rule maps
 * each status. The view tests put records straight into the query cache, so the real status hook
 * works on them without a mocked API. The rule table calls resolveL2CalloutRule directly, since
 * its result can be checked without a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAuthTokenStore } from '@/core/session';
import { personalKeys, type PersonalKycInformation } from '@/features/personal-data';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import { resolveL2CalloutRule } from './personal-kyc-l2-upgrade-callout';
import { PersonalKycView } from './personal-kyc-view';

const actions = () => ({
  onStartVerification: jest.fn(),
  onContinueVerification: jest.fn(),
  onUpgradeToL2: jest.fn(),
});

function renderView(records: PersonalKycInformation[], isLaunching = false) {
  useAuthTokenStore.setState({ accessToken: 'access', refreshToken: 'refresh' });
  const client = createTestQueryClient();
  // Seeded before the render, so the tests can look for the record's state right away with getBy.
  client.setQueryData(personalKeys.kycInformation(), records);
  const handlers = actions();
  render(
    <UiProviders client={client}>
      <PersonalKycView {...handlers} isLaunching={isLaunching} />
    </UiProviders>,
  );
  return handlers;
}

/**
 * The padded, lower-case country exercises the trimming and case folding of the name lookup. extra
 * is spread last, so a test can override any default.
 */
const verified = (extra: Partial<PersonalKycInformation>): PersonalKycInformation => ({
  status: 1,
  applicant_id: 'a',
  verification_level: 1,
  first_name: 'Ada',
  last_name: 'Lee',
  country: ' hk ',
  identification_number: 'ID123',
  ...extra,
});

it('shows a person without a record as unverified, with the limits open', async () => {
  const handlers = renderView([]);
  expect(screen.getByText('Unverified')).toBeTruthy();
  expect(await screen.findByTestId('personal-limits-table')).toBeTruthy();
  fireEvent.press(screen.getByText('Verify to increase limits'));
  expect(handlers.onStartVerification).toHaveBeenCalledTimes(1);
});

it('shows a level-1 person their details and the upgrade prompt', () => {
  const handlers = renderView([verified({ upgrade_status: 'idle' })]);
  expect(screen.getByText('KYC L1 completed')).toBeTruthy();
  expect(screen.getByText('Ada Lee')).toBeTruthy();
  expect(screen.getByText('Hong Kong')).toBeTruthy();
  // Five characters keep one at each end, with three stars between.
  expect(screen.getByText('I***3')).toBeTruthy();
  // With a verified record the limits start folded, unlike the case without a record.
  expect(screen.getByTestId('personal-limits-toggle').props.accessibilityState).toMatchObject({
    expanded: false,
  });
  fireEvent.press(screen.getByText('Upgrade to KYC L2'));
  expect(handlers.onUpgradeToL2).toHaveBeenCalledTimes(1);
});

// The callout needs level 1 exactly, so one case lies above it and one below. The level 0 case
// also shows that a verified record under 2 gets the L1 text.
it.each([
  ['level 2', [verified({ verification_level: 2 })], 'KYC L2 completed'],
  ['verified at level 0', [verified({ verification_level: 0 })], 'KYC L1 completed'],
])('draws no callout at %s', (_name, records, text) => {
  renderView(records);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('personal-kyc-l2-callout')).toBeNull();
});

it.each([
  [
    'under review',
    { status: 2 },
    'personal-kyc-under-review',
    'Verification is under review. View details',
  ],
  ['rejected', { status: 4 }, 'personal-kyc-rejected', 'Verification failed. View details'],
  [
    'asked for more documents',
    { status: 4, sumsub_raw: { review: { reviewResult: { reviewRejectType: 'RETRY' } } } },
    'personal-kyc-rejected-retry',
    'More documents required. View details',
  ],
])('shows a person %s with a view-details action', (_name, extra, testID, text) => {
  // The extra fields supply the status. The third case has the same status as the second and
  // differs only in the vendor's reject type, which is enough to change the view.
  const handlers = renderView([{ applicant_id: 'a', verification_level: 0, ...extra }]);
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('View details'));
  expect(handlers.onContinueVerification).toHaveBeenCalledTimes(1);
});

it('keeps the start button busy and unpressable while a flow opens', () => {
  // This record exists but matches none of the verified, pending, rejected or retryable cases, so
  // the start button comes from the default branch of the view.
  const handlers = renderView([{ applicant_id: 'a', status: 5, verification_level: 0 }], true);
  fireEvent.press(screen.getByTestId('personal-kyc-start'));
  expect(handlers.onStartVerification).not.toHaveBeenCalled();
});

// The last two columns are the expected variant and button label key. Null in both means no
// callout at all; null in only the last means a callout without a button.
it.each([
  ['failed and final', 'failed', 'FINAL', true, 'destructive', null],
  ['failed to retry', 'failed', 'RETRY', true, 'warning', 'org_settings.continue_kyc_l2_upgrade'],
  ['failed without an upgrade under way', 'failed', 'RETRY', false, null, null],
  ['reviewing', 'reviewing', null, false, 'warning', null],
  ['a draft', 'pending', null, false, 'default', 'org_settings.continue_kyc_l2_upgrade'],
  ['idle', null, null, false, 'default', 'org_settings.upgrade_to_kyc_l2'],
])('the upgrade callout when %s', (_name, status, rejectType, inProgress, variant, action) => {
  const rule = resolveL2CalloutRule(status, rejectType, inProgress);
  expect(rule?.variant ?? null).toBe(variant);
  expect(rule?.action?.labelKey ?? null).toBe(action);
});

it.each([
  ['the start under the centred unverified message', [], 'personal-kyc-start', 'center'],
  [
    'the upgrade at the end of its callout',
    [verified({ upgrade_status: 'idle' })],
    'personal-kyc-upgrade',
    'flex-end',
  ],
] as const)('places %s', (_, records, testID, alignSelf) => {
  // The const assertion makes the tuples readonly, and the copy gives renderView the mutable array
  // its type asks for.
  renderView([...records]);
  // A style prop may be a nested array, so it is flattened before the comparison.
  expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({ alignSelf });
});
