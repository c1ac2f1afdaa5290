/** @jest-environment node */

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withBuildConfig } from '@/test/build-config';
import {
  startLocalHttpServer,
  type LocalHttpServer,
  type RouteHandler,
} from '@/test/local-http-server';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { UiProviders } from '@/test/ui-providers';

import { CardTopUpSheetContent } from './card-top-up-sheet-content';
import { seededCardClient } from '../card-test-cache';

/**
 * One server serves all tests here; its request log and fallback answer are reset before each of
 * them.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;

// The server comes first because its base URL goes into the build config, which makes the sheet's
// calls travel over HTTP instead of being answered from demo data.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Emptied in place, as topUps reads this same array.
  server.requests.length = 0;
  // Routes a test does not set answer 404, and this also replaces a fallback left by an earlier
  // test.
  server.onAnyOther(() => ({ status: 404, body: { message: 'Not found' } }));
});

/**
 * Serves both as the key for registering the route and as the text that logged requests are
 * compared with.
 */
const TOP_UP = 'POST /organization/org-card/top-up';
/**
 * A function, so each call filters the log as it stands at that moment; the waitFor checks depend
 * on this.
 */
const topUps = () =>
  server.requests.filter((request) => `${request.method} ${request.path}` === TOP_UP);

/**
 * Returns right after the press, so a test can watch the outcome itself. The press is passed in to
 * allow a double one, and 50 is small enough to need no code.
 */
async function confirmTopUp(press: (element: ReturnType<typeof screen.getByTestId>) => void) {
  await render(
    <UiProviders client={seededCardClient()}>
      <CardTopUpSheetContent cardId="card-1" onDismiss={() => undefined} />
    </UiProviders>,
  );
  fireEvent.changeText(screen.getByTestId('card-top-up-amount-input-field'), '50');
  press(screen.getByTestId('card-top-up-sheet-confirm'));
}

it('sends one top-up to the server when Confirm is pressed twice in one tick', async () => {
  // The delay keeps the first request open, so the second press meets a write still in flight.
  server.on(TOP_UP, () => ({ body: { code: 0, data: null }, delayMs: 50 }));
  await confirmTopUp(pressTwiceInOneTick);
  expect(await screen.findByText('Top up successful')).toBeTruthy();
  expect(topUps()).toHaveLength(1);
  // The server gets the amount as text, '50', not as the number the sheet passes on.
  expect(JSON.parse(topUps()[0]!.body)).toMatchObject({ card_id: 'card-1', amount: '50' });
  expect(screen.getAllByText('Top up successful')).toHaveLength(1);
});

const UNKNOWN = 'We could not confirm this. Check your transactions before trying again.';

// A success the sheet cannot read reached the server: the top-up may have happened.
const IN_DOUBT: [string, ReturnType<RouteHandler>][] = [
  [
    'an HTML page with status 200',
    { text: '<html>blocked</html>', headers: { 'content-type': 'text/html' } },
  ],
  ['a plain OK with status 200', { text: 'OK', headers: { 'content-type': 'text/plain' } }],
  ['an empty 200', { text: '' }],
  ['a 204', { status: 204, text: '' }],
];

it.each(IN_DOUBT)('is in doubt and locked, never a success, after %s', async (_name, answer) => {
  server.on(TOP_UP, () => answer);
  await confirmTopUp((element) => fireEvent.press(element));
  expect(await screen.findByText(UNKNOWN)).toBeTruthy();
  const confirm = screen.getByTestId('card-top-up-sheet-confirm');
  expect(confirm).toBeDisabled();
  // A press on the locked button must not add a second request.
  fireEvent.press(confirm);
  await waitFor(() => expect(topUps()).toHaveLength(1));
  expect(screen.queryByText('Top up successful')).toBeNull();

  // Once the balances read again, nothing says the outcome is unknown any more.
  server.onAnyOther(() => ({
    body: { code: 0, data: { total_balance_usdt_without_locking: '6000' } },
  }));
  // The fallback now answers the balance read that this press starts, where it had answered 404
  // before.
  await act(async () => fireEvent.press(screen.getByText('Check now')));
  await waitFor(() => expect(screen.queryByText(UNKNOWN)).not.toBeOnTheScreen());
  // With the doubt cleared, the same amount can be submitted again.
  expect(screen.getByTestId('card-top-up-sheet-confirm')).toBeEnabled();
});

// Every refusal reads the sheet's own words, inside the sheet (the toast layer lies beneath its
// scrim); the server's message is not shown.
const FAILURES: [string, ReturnType<RouteHandler>][] = [
  ['success false', { body: { code: 0, data: { success: false } } }],
  ['a refusing code', { body: { code: 40010, message: 'Card is frozen' } }],
  ['a 400 with a message', { status: 400, body: { message: 'Card is frozen' } }],
];

// A status of 200 is not enough for success: the first two answers carry their refusal in the
// body.
it.each(FAILURES)('shows "Top up failed", never the success, for %s', async (_name, answer) => {
  server.on(TOP_UP, () => answer);
  await confirmTopUp((element) => fireEvent.press(element));
  const failure = await screen.findByTestId('card-top-up-sheet-failure');
  expect(failure).toHaveTextContent('Top up failed');
  expect(screen.queryByText(/Card is frozen/)).toBeNull();
  // A refused write is sent once and not retried.
  await waitFor(() => expect(topUps()).toHaveLength(1));
  expect(screen.queryByText('Top up successful')).toBeNull();
});
