/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setAccessTokenProvider } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import {
  startLocalHttpServer,
  type LocalHttpServer,
  type RouteHandler,
} from '@/test/local-http-server';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { reportOfflineAsLeaving } from '@/test/reach-report';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';
import { UNKNOWN_OUTCOME_TEXT } from '@/test/unknown-outcome-table';
import { LEAKED_SQL, SERVER_WORDS } from '@/test/write-failure-table';

import { TavrinRecipientFormSheet } from './tavrin-recipient-form-sheet';

/**
 * The key has the `METHOD /path` shape that `server.on` takes, and `saves` rebuilds the same
 * string from each recorded request, so the stub and the filter must agree on it.
 */
const ADD = 'POST /organization/user/contact';

let server: LocalHttpServer;
let restoreConfig: () => void;

// The server has to be listening before its base URL can go into the build config, so the start is
// awaited first; `afterAll` undoes the two in reverse order.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  setAccessTokenProvider(() => 'access-token');
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// Setting the length to 0 empties the request log in place, so counts from an earlier test cannot
// leak into `saves`. The profile reports no bound authenticator, which is why filling in an email
// code is enough for these forms to submit.
beforeEach(() => {
  server.requests.length = 0;
  server.onAnyOther(() => ({ status: 404, body: { message: 'Not found' } }));
  server.on('GET /organization/user/profile', () => ({
    body: { code: 0, data: { email: 'ana@example.com', google_2fa_is_bound: false } },
  }));
});

/**
 * Renders the form, fills it to the point where Save can be pressed, and hands back the
 * `onSuccess` mock so each test can check whether the save was reported.
 */
async function fillNewRecipient() {
  const onSuccess = jest.fn();
  render(
    <UiProviders client={createTestQueryClient()}>
      <TavrinRecipientFormSheet
        visible
        accountType="business"
        onDismiss={jest.fn()}
        onSuccess={onSuccess}
      />
    </UiProviders>,
  );
  fireEvent.changeText(await screen.findByTestId('tavrin-recipient-uid-input'), '12345678');
  fireEvent.changeText(screen.getByTestId('tavrin-recipient-remark-input'), 'Ana');
  fireEvent.changeText(await screen.findByTestId('tavrin-recipient-email-code-input'), '123456');
  // Save is disabled while the account query is loading, so a press before this point would send
  // nothing and the test would wait for a message that cannot come.
  await waitFor(() => expect(screen.getByTestId('tavrin-recipient-save-button')).toBeEnabled());
  return onSuccess;
}

/**
 * A function and not a value, because the log has to be read after the press. It parses the
 * bodies, so a test can compare the fields that were really sent.
 */
const saves = () =>
  server.requests
    .filter((request) => `${request.method} ${request.path}` === ADD)
    .map((request) => JSON.parse(request.body));

// A UID the server refuses (70003) is marked unknown and the save reads as failed, never in the
// server's words.
it.each<[string, () => ReturnType<RouteHandler>, (string | RegExp)[], string | undefined]>([
  [
    'refused with 70003 in its own words',
    () => ({ body: { code: 70003, message: SERVER_WORDS } }),
    ['User not found', 'Failed to save recipient'],
    SERVER_WORDS,
  ],
  [
    'refused with 70003 quoting its database',
    () => ({ body: { code: 70003, message: LEAKED_SQL } }),
    ['User not found', 'Failed to save recipient'],
    LEAKED_SQL,
  ],
  [
    'refused otherwise, in its own words',
    () => ({ body: { code: 40010, message: SERVER_WORDS } }),
    [SERVER_WORDS],
    undefined,
  ],
  ['lost once sent', () => ({ drop: true }), [UNKNOWN_OUTCOME_TEXT], undefined],
])('a new recipient %s says so and keeps the form', async (_name, answer, shown, hidden) => {
  // The answer is registered before the form is rendered, so it is in place by the time Save is
  // pressed.
  server.on(ADD, answer);
  const onSuccess = await fillNewRecipient();
  fireEvent.press(screen.getByTestId('tavrin-recipient-save-button'));

  for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
  // The two 70003 rows name a text that must stay hidden. The 40010 row expects the server's words
  // on screen, so it passes undefined and skips this check.
  if (hidden !== undefined) expect(screen.queryByText(hidden)).toBeNull();
  expect(onSuccess).not.toHaveBeenCalled();
  // A form that was reset after the failure would show an empty input here, and the user would
  // have to type the recipient again.
  expect(screen.getByTestId('tavrin-recipient-uid-input').props.value).toBe('12345678');
  // The array form also proves that one request went out, with no silent retry, even when the
  // connection is dropped. The remark travels as `mask` and the UID as `contact_id`.
  expect(saves()).toEqual([
    expect.objectContaining({ contact_id: '12345678', mask: 'Ana', verification_code: '123456' }),
  ]);
});

it('a new recipient kept back offline says there is no connection and sends nothing', async () => {
  const report = await reportOfflineAsLeaving(ADD);
  try {
    const onSuccess = await fillNewRecipient();
    fireEvent.press(screen.getByTestId('tavrin-recipient-save-button'));
    expect(await screen.findByText(/Could not connect/)).toBeTruthy();
    // Counted after the message has appeared, when the attempt has already ended; counting
    // straight after the press could pass before anything had a chance to be sent.
    expect(saves()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  } finally {
    // In `finally`, so a failed expectation does not leave the offline report standing for the
    // tests that follow.
    report.end();
  }
});

it('saves one contact when Save is pressed twice in one tick', async () => {
  // The 50 ms delay keeps the first save in flight while the second press arrives, so the two
  // really overlap.
  server.on('POST /organization/user/contact', () => ({
    body: { code: 0, data: null },
    delayMs: 50,
  }));
  const onSuccess = jest.fn();
  render(
    <UiProviders client={createTestQueryClient()}>
      <TavrinRecipientFormSheet
        visible
        accountType="business"
        onDismiss={jest.fn()}
        onSuccess={onSuccess}
      />
    </UiProviders>,
  );
  fireEvent.changeText(await screen.findByTestId('tavrin-recipient-uid-input'), '12345678');
  fireEvent.changeText(screen.getByTestId('tavrin-recipient-remark-input'), 'Ana');
  fireEvent.changeText(await screen.findByTestId('tavrin-recipient-email-code-input'), '123456');
  await waitFor(() => expect(screen.getByTestId('tavrin-recipient-save-button')).toBeEnabled());
  // Both presses land before React can render the button as disabled, so the `disabled` prop
  // cannot stop the second one; the guard around the write has to.
  pressTwiceInOneTick(screen.getByTestId('tavrin-recipient-save-button'));

  await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  // Filters on the method alone, so a stray POST to another path would break the count too.
  const saves = server.requests.filter((request) => request.method === 'POST');
  expect(saves).toHaveLength(1);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('Recipient saved successfully')).toHaveLength(1);
});

it.each([
  {
    presentation: 'page' as const,
    frame: 'tavrin-recipient-form-page',
    other: 'tavrin-recipient-form-sheet',
  },
  {
    presentation: 'sheet' as const,
    frame: 'tavrin-recipient-form-sheet',
    other: 'tavrin-recipient-form-page',
  },
])('draws the form in its $presentation frame', async ({ presentation, frame, other }) => {
  render(
    <UiProviders client={createTestQueryClient()}>
      <TavrinRecipientFormSheet
        visible
        presentation={presentation}
        accountType="business"
        onDismiss={jest.fn()}
        onSuccess={jest.fn()}
      />
    </UiProviders>,
  );
  expect(await screen.findByTestId(frame)).toBeTruthy();
  // `getByText` throws on two matches, so this also proves that the title is drawn once: by the
  // frame on the page, by the form body in the sheet.
  expect(screen.getByText('Add recipient')).toBeTruthy();
  expect(screen.queryByTestId(other)).toBeNull();
});
