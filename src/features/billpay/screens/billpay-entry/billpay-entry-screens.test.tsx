/** @jest-environment node */

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';

import { BillpayDetailScreen } from '../billpay-detail/billpay-detail-screen';
import { BillpayEntryScreen } from './billpay-entry-screen';

// Jest hoists this call above the imports, so the factory loads the fake itself. The screens then
// use the same `fakeRouter` that the tests import and inspect.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const ENTRY = '/organization/user/fund-flow-entries/e-1';
const DECIDE = '/organization/workflow/task/approve';

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Builds an entry record waiting for approval. `detail` is merged into the inner block, while
 * `overrides` is spread last at the top level, so a `detail` key passed there would replace the
 * whole block.
 */
const entry = (overrides: Record<string, unknown> = {}, detail: Record<string, unknown> = {}) => ({
  entry_id: 'e-1',
  status: 'pending_approval',
  counterparty_name: '',
  timeline: [{ key: 'created', label: 'Created', status: 'completed', occurred_at: 1 }],
  detail: { amount: '200', currency: 'USDC', workflow_task_id: 7001, ...detail },
  ...overrides,
});

/**
 * Tests may call this again to change what the entry route answers, as the retry test does.
 */
const answerEntry = (record: unknown) =>
  server.on(`GET ${ENTRY}`, () => ({ body: { code: 0, data: { entry: record } } }));
/**
 * Filters the log at the moment of the call, so it must be called after the press whose request is
 * wanted.
 */
const decisions = () => server.requests.filter((request) => request.path === DECIDE);

// The server has to be up first, because the build config needs its `baseUrl`.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Empties the log that all tests share, so counts cover one test's requests. Handlers given to
  // `server.on` are not touched here; a test sets the answers it depends on.
  server.requests.length = 0;
  resetFakeRouter();
  // The spaces are deliberate: the handler is registered for `e-1`, so the entry loads only if the
  // screen trims the id.
  setFakeSearchParams({ entryId: ' e-1 ' });
});

const renderEntry = () =>
  render(
    <UiProviders>
      <BillpayEntryScreen />
    </UiProviders>,
  );

describe('entry review', () => {
  it('names nobody as "--" with a "?" avatar', async () => {
    answerEntry(entry());
    await renderEntry();
    expect(await screen.findByTestId('billpay-requester-name')).toHaveTextContent('--');
    expect(screen.getByTestId('billpay-requester-avatar')).toHaveTextContent('?');
  });

  // In the first case `undefined` overwrites 7001 and JSON then drops the key, so the client
  // receives no task id at all. The second keeps the id and changes the status, which shows that
  // both conditions count.
  it.each([
    ['without a numeric task id', entry({}, { workflow_task_id: undefined })],
    ['in another status', entry({ status: 'paid' })],
  ])('offers no decision %s', async (_name, record) => {
    answerEntry(record);
    await renderEntry();
    // The amount comes with the loaded content. Waiting for it makes a missing approve button mean
    // "not offered" and not "not loaded yet".
    await screen.findByTestId('billpay-entry-amount');
    expect(screen.queryByTestId('billpay-entry-approve')).toBeNull();
  });

  it('rejects with a blank reason sending no comments, then leaves', async () => {
    answerEntry(entry({}, { submitter_name: '  dana' }));
    server.on(`POST ${DECIDE}`, () => ({ body: { code: 0, data: { success: true } } }));
    await renderEntry();
    // From '  dana' the avatar takes 'D': leading spaces are skipped and the letter is
    // upper-cased.
    expect(await screen.findByTestId('billpay-requester-avatar')).toHaveTextContent('D');

    await fireEvent.press(screen.getByTestId('billpay-entry-reject'));
    await fireEvent.changeText(screen.getByTestId('billpay-entry-reject-comments'), '   ');
    await fireEvent.press(screen.getByTestId('billpay-entry-reject-submit'));

    expect(await screen.findByText('Rejected successfully')).toBeOnTheScreen();
    // Three spaces trim to an empty reason, so the body must lack `comments` altogether; `toEqual`
    // would fail on an empty string there. With no request sent, '{}' is parsed and the comparison
    // fails.
    expect(JSON.parse(decisions()[0]?.body ?? '{}')).toEqual({ task_id: 7001, action: 'reject' });
    expect(fakeRouter.back).toHaveBeenCalledTimes(1);
  });

  it('keeps reject mode and the reason after a refused rejection', async () => {
    answerEntry(entry());
    // The refusal is carried by the non-zero `code` in the body.
    server.on(`POST ${DECIDE}`, () => ({ body: { code: 4001, message: 'Already decided' } }));
    await renderEntry();

    await fireEvent.press(await screen.findByTestId('billpay-entry-reject'));
    await fireEvent.changeText(screen.getByTestId('billpay-entry-reject-comments'), 'No PO');
    await fireEvent.press(screen.getByTestId('billpay-entry-reject-submit'));

    // The user sees the fixed error text, and the server's own message must not appear.
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.queryByText('Already decided')).toBeNull();
    expect(JSON.parse(decisions()[0]?.body ?? '{}')).toMatchObject({ comments: 'No PO' });
    // The field still being there shows that reject mode was kept, and its value that the typed
    // reason was not cleared.
    expect(screen.getByTestId('billpay-entry-reject-comments')).toHaveProp('value', 'No PO');
    expect(fakeRouter.back).not.toHaveBeenCalled();
  });

  it('shows the error state without an entry id and requests nothing', async () => {
    // A blank id trims to nothing, so there is no entry to ask for and the error state is expected
    // straight away.
    setFakeSearchParams({ entryId: '  ' });
    await renderEntry();
    expect(screen.getByTestId('billpay-entry-error')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('billpay-entry-error-back'));
    expect(fakeRouter.back).toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });
});

describe('read-only detail', () => {
  const renderDetail = () =>
    render(
      <UiProviders>
        <BillpayDetailScreen />
      </UiProviders>,
    );

  // The last item of each case says whether the box is expected. It takes both the 'failed' status
  // and a reason: the rejected entry has a reason but the wrong status.
  it.each([
    [
      'a failed entry with a reason',
      { status: 'failed', timeline: [{ key: 'f', failed_reason: 'Recipient bank rejected.' }] },
      true,
    ],
    ['a failed entry without a reason', { status: 'failed', timeline: [{ key: 'f' }] }, false],
    [
      'a rejected entry',
      { status: 'rejected', timeline: [{ key: 'r', reject_reason: 'No PO' }] },
      false,
    ],
  ])('decides the failure box for %s', async (_name, overrides, shown) => {
    answerEntry(entry(overrides));
    await renderDetail();
    // Wait for loaded content first, or the cases that expect no box would pass while the entry is
    // still loading.
    await screen.findByTestId('billpay-detail-amount');
    expect(screen.queryByTestId('billpay-detail-failure') !== null).toBe(shown);
  });

  it('reads the status in words and offers Retry after a failed load', async () => {
    server.on(`GET ${ENTRY}`, () => ({ status: 500, body: { message: 'down' } }));
    await renderDetail();
    await screen.findByTestId('billpay-detail-error');
    // The good answer has to be in place before Retry is pressed, since the press starts the next
    // request.
    answerEntry(entry({ status: 'ready_to_pay' }));
    await fireEvent.press(screen.getByTestId('billpay-detail-error-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('billpay-detail-status')).toHaveTextContent('Ready To Pay'),
    );
  });

  it.each([
    ['en', 'paid', 'Paid'],
    ['zh-CN', 'paid', '已付款'],
    ['en', 'expired', 'Expired'],
  ])('names the status in %s: %s reads %s', async (language, status, text) => {
    await act(() => i18n.changeLanguage(language));
    // The language is shared by the tests in this file, so it is put back even when an assertion
    // throws; otherwise a failed zh-CN case would break the English ones after it.
    try {
      answerEntry(entry({ status }));
      await renderDetail();
      expect(await screen.findByTestId('billpay-detail-status')).toHaveTextContent(text);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
