/*
 * Exercises the whole referral page through its public props, with the clipboard, share and
 * back-press modules replaced by fakes. A helper renders the body with default data, and each test
 * overrides only what it needs. The checks cover the two tables, the load-more states, and copying
 * and sharing with a real and a blank link.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { copyText } from '@/platform/clipboard';
import { shareContent } from '@/platform/share';
import { withBuildConfig } from '@/test/build-config';
import { UiProviders } from '@/test/ui-providers';

import {
  PersonalReferralScreenBody,
  type PersonalReferralScreenBodyProps,
} from './personal-referral-screen-body';

// Jest hoists these mocks above the imports, so the components under test load the fakes. The
// clipboard fake reports success and the share fake answers "shared".
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@/platform/share', () => ({ shareContent: jest.fn(async () => 'shared') }));

/**
 * Uses the same origin as the build config set below, and is long enough to be shortened on
 * screen.
 */
const LINK = 'https://app.example.test/unified-login?ref=TAVRIN-ORG';

/**
 * Total and last-month commission are equal on purpose of the later check, which expects that
 * amount twice.
 */
const info = {
  referral_code: 'TAVRIN-ORG',
  referral_link: LINK,
  total_commission: '12580.52',
  last_month_commission: '12580.52',
  pending_commission: '240.00',
  pending_fee_income_commission: '60.00',
  commission_rate: 0.3,
  total_invitees: 4,
};

/**
 * The id starts the email's local part, so each row has its own name to look for.
 */
const invitee = (id: string, status: number, tier: string) => ({
  invitee_entity_id: id,
  org_name: `${id}-longlocalpart@example.com`,
  registered_at: 1_773_465_600,
  current_tier: tier,
  is_trial: false,
  trial_remaining_days: 0,
  total_commission: '28.62',
  commission_expires_at: 0,
  status,
});

/**
 * The overrides are spread last and replace whole props: a test changing one info field has to
 * pass a full info object.
 */
function renderBody(props: Partial<PersonalReferralScreenBodyProps> = {}) {
  return render(
    <UiProviders>
      <PersonalReferralScreenBody
        info={info}
        invitees={[invitee('a', 1, 'Standard'), invitee('b', 2, 'Enterprise')]}
        commissionHistory={[
          {
            id: 7,
            invitee_entity_id: 'a',
            revenue_date: '2026-06-15',
            total_revenue: '15',
            commission_amount: '4.50',
          },
        ]}
        {...props}
      />
    </UiProviders>,
  );
}

/**
 * Holds the undo function returned by the config helper, so the changed base URL doesn't outlive
 * these tests.
 */
let restoreConfig: () => void;
beforeAll(() => {
  restoreConfig = withBuildConfig({ businessWebBaseUrl: 'https://app.example.test' });
});
afterAll(() => restoreConfig());
// Clears recorded calls but keeps the fakes' implementations, so "not called" checks see only
// their own test.
beforeEach(() => jest.clearAllMocks());

// The tab reads 4 while two rows are loaded, proving that the count comes from the info. Status 1
// gives the dot and "Activated"; status 2 gives neither. The name "a-longlocalpart" keeps its
// first and last five characters, "a-lon...lpart", with the domain whole.
it('counts every invitee in the tab and draws the rows loaded', () => {
  renderBody();
  expect(screen.getByText('My Referrals (4)')).toBeTruthy();
  const active = within(screen.getByTestId('personal-referral-invitee-a'));
  expect(active.getByText('Activated')).toBeTruthy();
  expect(active.getByText('Personal')).toBeTruthy();
  expect(active.getByText('a-lon...lpart@example.com')).toBeTruthy();
  expect(active.getByTestId('personal-referral-invitee-status-dot')).toBeTruthy();
  const inactive = within(screen.getByTestId('personal-referral-invitee-b'));
  expect(inactive.getByText('Inactive')).toBeTruthy();
  expect(inactive.getByText('Business')).toBeTruthy();
  expect(inactive.queryByTestId('personal-referral-invitee-status-dot')).toBeNull();
  expect(screen.getAllByText('$12,580.52')).toHaveLength(2);
  expect(screen.getByText('$240.00')).toBeTruthy();
});

// The history row exists only after its tab is pressed. It checks both formatters: "2026-06-15"
// becomes "2026.06.15" and "15" becomes "$15.00".
it('shows the commission history on its tab', () => {
  renderBody();
  fireEvent.press(screen.getByText('Commission History'));
  const row = within(screen.getByTestId('personal-referral-commission-history-7'));
  expect(row.getByText('2026.06.15')).toBeTruthy();
  expect(row.getByText('$15.00')).toBeTruthy();
  expect(row.getByText('$4.50')).toBeTruthy();
});

// All four combinations of the two flags. The control is missing only when both are false, and
// enabled only when more pages exist and none is loading.
it.each([
  { name: 'nothing more', hasMore: false, fetching: false, drawn: false, enabled: false },
  { name: 'a further page', hasMore: true, fetching: false, drawn: true, enabled: true },
  { name: 'a page on its way', hasMore: true, fetching: true, drawn: true, enabled: false },
  { name: 'the last page on its way', hasMore: false, fetching: true, drawn: true, enabled: false },
])('with $name the load-more control is drawn: $drawn', ({ hasMore, fetching, drawn, enabled }) => {
  const onLoadMoreInvitees = jest.fn();
  renderBody({ hasMoreInvitees: hasMore, isFetchingMoreInvitees: fetching, onLoadMoreInvitees });
  const control = screen.queryByTestId('personal-referral-invitees-load-more');
  expect(control !== null).toBe(drawn);
  // Nothing to press when the control is absent, so that case ends here.
  if (!control) return;
  // The spinner is hidden from accessibility, so the query must include hidden elements to find
  // it.
  expect(
    screen.queryByTestId('personal-referral-invitees-load-more-spinner', {
      includeHiddenElements: true,
    }) !== null,
  ).toBe(fetching);
  fireEvent.press(control);
  // A press on a disabled control must not reach the handler, hence zero calls while fetching.
  expect(onLoadMoreInvitees).toHaveBeenCalledTimes(enabled ? 1 : 0);
});

it('copies the whole link from the field', async () => {
  renderBody();
  // The display keeps the first 19 and last 16 characters around an ellipsis, while the copy below
  // must receive the full link.
  expect(screen.getByTestId('personal-referral-link-text')).toHaveTextContent(
    'https://app.example…n?ref=TAVRIN-ORG',
  );
  fireEvent.press(screen.getByLabelText('Copy referral link'));
  // The press starts the copy without awaiting it, so the test waits for the call and then for the
  // toast.
  await waitFor(() => expect(copyText).toHaveBeenCalledWith(LINK));
  expect(await screen.findByText('Copied')).toBeTruthy();
  expect(screen.getByLabelText('Copied referral link')).toBeTruthy();
});

it('disables copying and the QR code for a blank link', () => {
  // Both the code and the link are blanked, since the resolver is given the whole info object.
  renderBody({ info: { ...info, referral_code: ' ', referral_link: '  ' } });
  expect(screen.getByTestId('personal-referral-link-text')).toHaveTextContent('');
  fireEvent.press(screen.getByLabelText('Copy referral link'));
  fireEvent.press(screen.getByTestId('personal-referral-save-qr-button'));
  expect(copyText).not.toHaveBeenCalled();
  expect(screen.getByTestId('personal-referral-save-qr-button')).toBeDisabled();
  expect(screen.queryByTestId('personal-referral-qr-sheet')).toBeNull();
});

it('opens the QR sheet, copies and shares the link from it', async () => {
  // Runs as a business account, which takes the button's other look through the same flow. Queries
  // are scoped to the sheet, so they can't match the page behind it.
  renderBody({ accountType: 'business' });
  fireEvent.press(screen.getByTestId('personal-referral-save-qr-button'));
  const sheet = within(screen.getByTestId('personal-referral-qr-sheet'));
  expect(sheet.getByText('QR code')).toBeTruthy();
  fireEvent.press(sheet.getByText('Copy invite link'));
  await waitFor(() => expect(copyText).toHaveBeenCalledWith(LINK));
  fireEvent.press(sheet.getByText('Share link'));
  await waitFor(() => expect(shareContent).toHaveBeenCalledWith({ message: LINK }));
});
