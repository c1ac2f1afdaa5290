/*
 * Tests the subscriptions tab as a whole, from the list through the detail sheet to its actions,
 * against the demo API. Spies on the API modules let a test count calls or replace single answers,
 * and the demo scenario picks a filled, empty or failing list. The signed-in user matters too,
 * because a closed notice is remembered per user. Session, scenario and spies are shared, so they
 * are set before each test and put back after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAuthStore } from '@/core/session';
import { pressAndSettle } from '@/test/settle';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';
import { DialogHost } from '@/ui';

import * as readApi from '@/features/card-kit/api/card-read-api';
import * as writeApi from '@/features/card-kit/api/card-write-api';
import { createMockSubscriptions } from '@/features/card-kit/demo/card-fixtures';
import { setMockCardScenario } from '@/features/card-kit/demo/card-scenario';
import { cardKeys } from '@/features/card-kit/queries';
import { CardSubscriptionsTab } from './card-subscriptions-tab';

// Keeps the tests from opening a real browser and lets them see which address was passed on.
jest.mock('@/core/utils/open-external-url', () => ({
  openExternalUrl: jest.fn(async () => undefined),
}));

const { openExternalUrl } = jest.requireMock('@/core/utils/open-external-url') as {
  openExternalUrl: jest.Mock;
};

const signInAs = (userId: string) =>
  useAuthStore.setState({ session: { userId, displayName: userId, accountType: 'business' } });

/**
 * A fresh query client per render keeps cached answers from reaching the next one. The dialog host
 * stands beside the tab so that confirmation dialogs have a place to appear.
 */
function renderTab(onViewTransactions = jest.fn()) {
  const client = createTestQueryClient();
  const view = render(
    <UiProviders client={client}>
      <CardSubscriptionsTab onViewTransactions={onViewTransactions} />
      <DialogHost />
    </UiProviders>,
  );
  return { onViewTransactions, view, client };
}

/**
 * Searches inside the dialog alone, so equally named buttons on the sheets behind it do not match.
 */
const dialogButton = (name: string) =>
  within(screen.getByTestId('dialog')).getByRole('button', { name });

/**
 * The returned queries are bound to the sheet, since the list behind it may show the same merchant
 * and status.
 */
async function openDetail(id: string) {
  fireEvent.press(await screen.findByTestId(`card-subscription-row-${id}`));
  return within(await screen.findByTestId('card-subscription-detail-sheet'));
}

let toggleSpy: jest.SpyInstance;
let reportSpy: jest.SpyInstance;

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  setMockCardScenario('happy');
  signInAs('ada@example.com');
  toggleSpy = jest.spyOn(writeApi, 'toggleSubscription');
  reportSpy = jest.spyOn(writeApi, 'reportSubscriptionInaccurate');
  openExternalUrl.mockClear();
});

afterEach(() => {
  toggleSpy.mockRestore();
  reportSpy.mockRestore();
  // Signing out also drops the remembered notice, which would otherwise stay closed for the next
  // test.
  useAuthStore.getState().signOut();
  setMockCardScenario('happy');
  jest.useRealTimers();
});

describe('CardSubscriptionsTab', () => {
  it('shows dashes and a spinner first, then the sections', async () => {
    renderTab();
    // One dash for each half of the overview, before the first answer is in.
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByLabelText('Loading subscriptions…')).toBeTruthy();
    expect(await screen.findByText('Netflix')).toBeTruthy();
    const list = screen.getByTestId('card-subscriptions-list');
    // The anchored pattern matches whole texts, so it picks two section titles and two merchants
    // and leaves out the meta lines. Their order in the result shows each merchant under its
    // title.
    const texts = within(list)
      .getAllByText(/^(Active|Canceled|Netflix|Gym Membership)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Active', 'Netflix', 'Canceled', 'Gym Membership']);
    expect(screen.getByRole('button', { name: 'Netflix' })).toHaveAccessibleName(
      /Netflix.*Next Billing Date: \d{4}\.\d{2}\.\d{2}.*\$15\.99$/,
    );
  });

  it('shows the empty text and Service is busy', async () => {
    setMockCardScenario('empty');
    const { view } = renderTab();
    expect(await screen.findByText('No subscriptions yet')).toBeTruthy();
    // The first tab is removed before the second is rendered, so the error text can come only from
    // the failing scenario.
    view.unmount();
    setMockCardScenario('error');
    renderTab();
    expect(await screen.findByText('Service is busy')).toBeTruthy();
  });

  it('remembers a closed notice per user until sign-out', async () => {
    const first = renderTab();
    const block = () => screen.getByTestId('card-subscriptions-notice-block');
    // With the notice open the block has a top inset of 12.
    expect(block()).toHaveStyle({ paddingTop: 12 });
    await pressAndSettle(
      within(screen.getByTestId('card-subscription-remind-alert')).getByLabelText('Close'),
    );
    expect(screen.queryByTestId('card-subscription-remind-alert')).toBeNull();
    // The divider line alone: no inset left under it.
    expect(StyleSheet.flatten(block().props.style)?.paddingTop).toBeUndefined();
    first.view.unmount();

    // A new component and a new query client still find the notice closed, so the memory lives in
    // neither of them.
    const again = renderTab();
    expect(screen.queryByTestId('card-subscription-remind-alert')).toBeNull();
    again.view.unmount();

    // The second user has closed nothing, so the notice is back.
    signInAs('grace@example.com');
    const other = renderTab();
    expect(screen.getByTestId('card-subscription-remind-alert')).toBeTruthy();
    other.view.unmount();

    // Signing out forgets the closing, so the first user sees the notice again after signing in
    // anew.
    act(() => useAuthStore.getState().signOut());
    signInAs('ada@example.com');
    renderTab();
    expect(screen.getByTestId('card-subscription-remind-alert')).toBeTruthy();
    // Lets the list arrive before the test ends, so no update is left pending.
    await screen.findByText('Netflix');
  });

  it('closes the detail before handing over its transactions', async () => {
    const { onViewTransactions } = renderTab();
    const sheet = await openDetail('sub-1');
    fireEvent.press(await sheet.findByLabelText('View transactions'));
    // Checked without waiting: the sheet has to be gone as soon as the press is handled.
    expect(screen.queryByTestId('card-subscription-detail-sheet')).toBeNull();
    expect(onViewTransactions).toHaveBeenCalledWith('sub-1');
  });

  it('asks before marking canceled, then closes with the success toast', async () => {
    renderTab();
    const sheet = await openDetail('sub-2');
    await pressAndSettle(await sheet.findByLabelText('Update status'));
    expect(screen.getByText('Have you already canceled the subscription?')).toBeTruthy();
    expect(screen.getByText(/It will not cancel your subscription with Spotify\.$/)).toBeTruthy();
    // Cancel here answers the dialog and leaves the subscription as it is, so no request may go
    // out.
    await pressAndSettle(dialogButton('Cancel'));
    expect(toggleSpy).not.toHaveBeenCalled();

    await pressAndSettle(sheet.getByLabelText('Update status'));
    await pressAndSettle(dialogButton('Confirm'));
    // Looks at the first argument alone, the subscription id, and leaves the others open.
    await waitFor(() => expect(toggleSpy.mock.calls[0][0]).toBe('sub-2'));
    expect(await screen.findByText('Subscription status updated')).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByTestId('card-subscription-detail-sheet')).not.toBeOnTheScreen(),
    );
  });

  it('sends nothing when the subscription was canceled while the dialog was open', async () => {
    const { client } = renderTab();
    const sheet = await openDetail('sub-3');
    await pressAndSettle(await sheet.findByLabelText('Update status'));
    const canceled = { ...createMockSubscriptions()[2], status: 'canceled' as const };
    // Changes the cached detail while the dialog is open. Confirm therefore has to look at the
    // current status, not the one from when the dialog opened.
    act(() => client.setQueryData(cardKeys.subscriptionDetail('sub-3'), canceled));
    await pressAndSettle(dialogButton('Confirm'));
    expect(await screen.findByText('Already canceled the subscription?')).toBeTruthy();
    expect(toggleSpy).not.toHaveBeenCalled();
  });

  it('shows a canceled subscription with a dash and a disabled Update status', async () => {
    renderTab();
    const sheet = await openDetail('sub-4');
    expect(await sheet.findByText('Canceled', { exact: true })).toBeTruthy();
    expect(sheet.getByLabelText('Update status')).toBeDisabled();
    // A canceled subscription can still be reported as wrong.
    expect(sheet.getByLabelText('Report issue')).toBeEnabled();
  });

  // The last column is the expected number of calls to the opener: with no address or a refused
  // scheme it must not be reached.
  it.each([
    ['no website', undefined, 0],
    ['a refused scheme', 'javascript:alert(1)', 0],
  ])('shows No data available for %s', async (_name, website_url, opens) => {
    // Replaces one detail answer; later reads get the demo data again.
    jest
      .spyOn(readApi, 'getSubscriptionDetail')
      .mockResolvedValueOnce({ ...createMockSubscriptions()[0], website_url });
    renderTab();
    const sheet = await openDetail('sub-1');
    await pressAndSettle(await sheet.findByLabelText('Manage Subscription'));
    expect(await screen.findByText('No data available')).toBeTruthy();
    expect(openExternalUrl).toHaveBeenCalledTimes(opens);
  });

  it('opens a web site and reports a failed opener', async () => {
    // The opener is reached but fails, so the user gets the same message as with no website.
    openExternalUrl.mockRejectedValueOnce(new Error('no opener'));
    jest.spyOn(readApi, 'getSubscriptionDetail').mockResolvedValueOnce({
      ...createMockSubscriptions()[0],
      website_url: ' https://netflix.example.com ',
    });
    renderTab();
    const sheet = await openDetail('sub-1');
    await pressAndSettle(await sheet.findByLabelText('Manage Subscription'));
    // The spaces around the address in the answer are trimmed before it is opened.
    expect(openExternalUrl).toHaveBeenCalledWith('https://netflix.example.com');
    expect(await screen.findByText('No data available')).toBeTruthy();
  });

  it('offers a retry when the first load of a detail fails', async () => {
    // One failure is enough: the retry below reaches the demo answer and shows the merchant.
    const detailSpy = jest
      .spyOn(readApi, 'getSubscriptionDetail')
      .mockRejectedValueOnce(new Error('busy'));
    renderTab();
    const sheet = await openDetail('sub-1');
    expect(await sheet.findByText('Service is busy')).toBeTruthy();
    fireEvent.press(sheet.getByText('Retry'));
    expect(await sheet.findByText('Netflix')).toBeTruthy();
    detailSpy.mockRestore();
  });
});
