/*
 * Renders the business account menu against a query cache that the tests fill by hand, then checks
 * row tags, pushed routes, the profile header and logout. Most tests go through renderMenu, which
 * passes enabled={false}, so the menu shows just what setQueryData stored. Seeding therefore has
 * to come before the render. The client, the fake router and the auth tokens are shared module
 * state, and beforeEach renews them so that no test sees what an earlier one left.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { businessKeys } from '@/features/business-data';
import { kybKeys } from '@/features/verification-kit';
import { referralKeys } from '@/features/referral';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { shownName } from '@/test/shown-name';

import { MenuTestProviders, createMenuTestClient } from '../test-providers';
import { BusinessAccountMenuContent } from './business-account-menu-content';

// Jest hoists this call above the imports, so the factory loads the fake through
// jest.requireActual instead of an imported binding. The component and the fakeRouter assertions
// then share one router.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * Declared with let because beforeEach swaps in a new client; renderMenu reads the variable when
 * it is called, so it picks up the current one.
 */
let client = createMenuTestClient();

/**
 * The spaces around the nickname and the bare file name as avatar are deliberate: the header tests
 * expect the trimmed "Ada" and the organization's logo in place of the avatar.
 */
const PROFILE = {
  nickname: ' Ada ',
  email: 'ada@example.com',
  avatar: 'avatar.png',
  organization: { org_name: 'Ada Ltd', uid: '1', logo: 'https://cdn.example/logo.png' },
};

/**
 * Queries are off here, so an unseeded key stays without data for the whole test.
 */
function renderMenu(variant: 'screen' | 'overlay' = 'screen', onClose?: () => void) {
  return render(
    <MenuTestProviders client={client}>
      <BusinessAccountMenuContent variant={variant} enabled={false} onClose={onClose} />
    </MenuTestProviders>,
  );
}

/**
 * Takes the row's id from the section table, not its visible label.
 */
const row = (id: string) => screen.getByTestId(`account-menu-row-${id}`);

beforeEach(() => {
  client = createMenuTestClient();
  resetFakeRouter();
  // Logout works on this store, so both tokens are put back before each test.
  useAuthTokenStore.setState({ accessToken: 'access', refreshToken: 'refresh' });
});

describe('rows by account state', () => {
  // Columns are the case name, KYB record, commission rate, expected KYB tag and expected referral
  // tag. For the record, undefined leaves the cache empty and gives no badge, while null is a
  // stored answer meaning no record and gives "Not verified". A rate of 0.3 must read "Earn 30%".
  it.each([
    ['no record read yet', undefined, undefined, null, null],
    ['no record', null, undefined, 'Not verified', null],
    ['a verified company', { status: 7, applicant_id: 'a' }, undefined, 'KYB Verified', null],
    ['a company under review', { status: 2, applicant_id: 'a' }, undefined, 'Under review', null],
    [
      'a retryable rejection',
      {
        status: 4,
        applicant_id: 'a',
        sumsub_raw: { review: { reviewResult: { reviewRejectType: 'RETRY' } } },
      },
      undefined,
      'Action required',
      null,
    ],
    ['a final rejection', { status: 4, applicant_id: 'a' }, undefined, 'Rejected', null],
    ['a 30 % commission', undefined, 0.3, null, 'Earn 30%'],
    ['no commission', undefined, 0, null, 'Earn 0%'],
    ['a rate that is not a number', undefined, Number.NaN, null, null],
  ])('%s', async (_name, kybRecord, rate, kybTag, referralTag) => {
    // Compared with undefined rather than tested for truth, because a null record and a rate of 0
    // are both cases that have to reach the cache.
    if (kybRecord !== undefined) client.setQueryData(kybKeys.information(), kybRecord);
    if (rate !== undefined) client.setQueryData(referralKeys.info(), { commission_rate: rate });
    await renderMenu();
    const verification = within(row('company-verification'));
    const referral = within(row('referral-program'));
    // Checks both directions at once: the badge must exist when a tag is expected and must be
    // absent when the column is null.
    expect(verification.queryByTestId('kyb-status-badge') !== null).toBe(kybTag !== null);
    if (kybTag) expect(verification.getByText(kybTag)).toBeOnTheScreen();
    if (referralTag) expect(referral.getByText(referralTag)).toBeOnTheScreen();
    else expect(referral.queryByTestId('referral-earn-rate-tag')).toBeNull();
    // A tag sits beside the chevron and does not replace it, so exactly one chevron remains in
    // each case.
    expect(verification.getAllByTestId('account-menu-row-chevron')).toHaveLength(1);
  });
});

it.each(['development', 'preview', 'production'])(
  'a %s build shows the Developer row, which opens the lab',
  async (appVariant) => {
    // The build config outlives a single test, so restore runs in finally; a failed expectation
    // would otherwise leave its variant set for the tests that follow.
    const restore = withBuildConfig({ appVariant });
    try {
      await renderMenu();
      await fireEvent.press(screen.getByRole('button', { name: 'Developer' }));
      expect(fakeRouter.push).toHaveBeenCalledWith('/business/dev-lab');
    } finally {
      restore();
    }
  },
);

// Names are the translated labels, so each case covers the whole chain from label to row id to
// route. "Settings & Verification", for example, is the row company-verification and opens
// /business/kyb.
it.each([
  ['Profile', '/business/profile'],
  ['Security', '/business/security'],
  ['Settings & Verification', '/business/kyb'],
  ['Members', '/business/members'],
  ['Approvals', '/business/approvals'],
  ['My Tier', '/business/my-tier'],
  ['Referral Program', '/business/referral-program'],
  ['Developer', '/business/dev-lab'],
  ['Follow us', '/business/follow-us'],
  ['Help Center', '/business/help-center'],
  ['Customer Help', '/business/customer-help'],
])('%s opens %s', async (name, route) => {
  await renderMenu();
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(fakeRouter.push).toHaveBeenCalledWith(route);
});

describe('the profile header', () => {
  // Renders without renderMenu so that enabled keeps its default of true: the profile is then
  // still loading, and the placeholder fills both text lines with a dash.
  it('shows dashes while nothing is known yet', async () => {
    await render(
      <MenuTestProviders client={client}>
        <BusinessAccountMenuContent variant="screen" />
      </MenuTestProviders>,
    );
    expect(screen.getAllByText('—')).toHaveLength(2);
  });

  it("names the user and shows the organization's logo for an unusable avatar", async () => {
    client.setQueryData(businessKeys.userProfile(), PROFILE);
    await renderMenu();
    expect(screen.getByRole('button', { name: 'Ada' })).toHaveAccessibleName(
      shownName('Ada', 'ada@example.com'),
    );
    // "avatar.png" cannot be used as an image address, so the picker moves on to the logo.
    expect(screen.getByTestId('account-profile-card-avatar-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/logo.png' }),
    ]);
  });

  it('reads dashes without a profile', async () => {
    // A stored null counts as a finished read, so these dashes come from building the display out
    // of missing fields, not from the loading placeholder.
    client.setQueryData(businessKeys.userProfile(), null);
    await renderMenu();
    expect(screen.getByTestId('account-profile-card')).toHaveAccessibleName(shownName('—', '—'));
  });
});

it('in the overlay every action closes it first', async () => {
  // A bare mock does not unmount the menu, so the close button, a row and the header can be
  // pressed in turn in one render, each adding one call.
  const onClose = jest.fn();
  client.setQueryData(businessKeys.userProfile(), PROFILE);
  await renderMenu('overlay', onClose);
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Members' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Ada' }));
  expect(onClose).toHaveBeenCalledTimes(3);
  expect(fakeRouter.push).toHaveBeenCalledWith('/business/members');
});

it('logs out at once and stays busy until the server has answered', async () => {
  await renderMenu();
  await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  expect(fakeRouter.replace).toHaveBeenCalledWith('/login');
  // The visible text changes while the button keeps its accessible name "Logout", which is why the
  // second press can still find it. That press must not start another logout, hence the single
  // replace call.
  expect(screen.getByText('Logging out')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  expect(fakeRouter.replace).toHaveBeenCalledTimes(1);
  // Waits for the pending sign-out to finish, after which the label returns.
  expect(await screen.findByText('Logout')).toBeOnTheScreen();
});
