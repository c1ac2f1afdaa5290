/*
 * Checks the personal account menu with the query cache as its only data source: the KYC badge,
 * the routes, the naming rules of the header and the closing of the overlay. Each test seeds the
 * client first and renders second, because renderMenu switches the queries off. beforeEach
 * replaces the client and resets the router and tokens that the tests share.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { personalKeys } from '@/features/personal-data';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';

import { MenuTestProviders, createMenuTestClient } from '../test-providers';
import { PersonalAccountMenuContent } from './personal-account-menu-content';

// Hoisted above the imports by Jest, hence jest.requireActual inside the factory; it gives the
// component the same fake router that the assertions read.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * Reassigned before each test, so cached records never carry over.
 */
let client = createMenuTestClient();

const renderMenu = (variant: 'screen' | 'overlay' = 'screen', onClose?: () => void) =>
  render(
    <MenuTestProviders client={client}>
      <PersonalAccountMenuContent variant={variant} enabled={false} onClose={onClose} />
    </MenuTestProviders>,
  );

/**
 * Builds the raw review part of a KYC record. The answer is always RED; leaving out the argument
 * gives a red answer with no reject type.
 */
const red = (reviewRejectType?: string) => ({
  review: { reviewResult: { reviewRejectType, reviewAnswer: 'RED' } },
});

beforeEach(() => {
  client = createMenuTestClient();
  resetFakeRouter();
  useAuthTokenStore.setState({ accessToken: 'access', refreshToken: 'refresh' });
});

// The status alone does not settle the badge. A level-1 record with status 1 reads "KYC L1", yet
// the same record with a red answer reads "Rejected", and status 4 reads "Rejected" or "Update
// materials" depending on the reject type. A null badge means that none may be drawn.
it.each([
  ['no records', [], null],
  ['a level-1 record', [{ status: 1, applicant_id: 'a', verification_level: 1 }], 'KYC L1'],
  ['a level-2 record', [{ status: 7, applicant_id: 'a', verification_level: 2 }], 'KYC L2'],
  ['a record under review', [{ status: 3, applicant_id: 'a' }], 'Under review'],
  ['a final rejection', [{ status: 4, applicant_id: 'a', sumsub_raw: red('FINAL') }], 'Rejected'],
  [
    'a rejection to resubmit',
    [{ status: 4, applicant_id: 'a', sumsub_raw: red('RETRY') }],
    'Update materials',
  ],
  [
    'a level-1 record with a red answer',
    [{ status: 1, applicant_id: 'a', verification_level: 1, sumsub_raw: red() }],
    'Rejected',
  ],
  ['a final reject status', [{ status: 5, applicant_id: 'a' }], null],
])('the verification row for %s', async (_name, records, badge) => {
  // The empty list is seeded too, so "no records" is tested as a finished read and not as missing
  // data.
  client.setQueryData(personalKeys.kycInformation(), records);
  await renderMenu();
  const verification = within(screen.getByTestId('account-menu-row-verification'));
  if (badge) expect(verification.getByText(badge)).toBeOnTheScreen();
  else expect(verification.queryByTestId('personal-kyc-status-badge')).toBeNull();
  // The chevron stays whether or not a badge is shown.
  expect(verification.getByTestId('account-menu-row-chevron')).toBeOnTheScreen();
});

it('shows only its six rows and no team section', async () => {
  await renderMenu();
  // The team section and the names in the loop belong to the business menu, whose rows use the
  // same kind of section table.
  expect(screen.queryByText('Team')).toBeNull();
  for (const name of ['Members', 'Approvals', 'My Tier', 'Referral Program', 'Developer']) {
    expect(screen.queryByRole('button', { name })).toBeNull();
  }
});

// Labels are the translated ones, so a case fails if the label, the row id or the route table
// falls out of step.
it.each([
  ['Profile', '/personal/profile'],
  ['Security', '/personal/security'],
  ['Verification', '/personal/identity-verification'],
  ['Follow us', '/personal/follow-us'],
  ['Help Center', '/personal/help-center'],
  ['Customer Help', '/personal/customer-help'],
])('%s opens %s', async (name, route) => {
  await renderMenu();
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(fakeRouter.push).toHaveBeenCalledWith(route);
});

// A missing nickname gives way to the username, but an empty one does not: it skips "mia.chen" and
// the email stands in as the name.
it.each([
  ['a missing nickname', { username: 'mia.chen', email: 'mia@example.com' }, 'mia.chen'],
  [
    'an empty nickname',
    { nickname: '', username: 'mia.chen', email: 'mia@example.com' },
    'mia@example.com',
  ],
  ['a nickname', { nickname: 'Mia', username: 'mia.chen', email: 'mia@example.com' }, 'Mia'],
])('names the user with %s; the header cannot be tapped', async (_name, profile, name) => {
  client.setQueryData(personalKeys.userProfile(), profile);
  await renderMenu();
  // With an empty nickname the email can serve as both the name and the email line, so more than
  // one match is allowed.
  expect(screen.getAllByText(name)[0]).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name })).toBeNull();
  // The avatar's initial is hidden from accessibility queries, so hidden elements must be
  // included. All three names start with "m", so each case looks for "M".
  expect(
    screen.getByText(name === 'mia@example.com' ? 'M' : name.charAt(0).toUpperCase(), {
      includeHiddenElements: true,
    }),
  ).toBeOnTheScreen();
});

it('shows U without a profile', async () => {
  // Stores a finished read that found no profile: the initial falls back to "U" and both text
  // lines show a dash.
  client.setQueryData(personalKeys.userProfile(), null);
  await renderMenu();
  expect(screen.getByText('U', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getAllByText('—')).toHaveLength(2);
});

it('in the overlay a row closes it before it opens its page', async () => {
  const onClose = jest.fn();
  await renderMenu('overlay', onClose);
  await fireEvent.press(screen.getByRole('button', { name: 'Security' }));
  // The variant matters here: beforeAction calls onClose only for "overlay".
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(fakeRouter.push).toHaveBeenCalledWith('/personal/security');
});
