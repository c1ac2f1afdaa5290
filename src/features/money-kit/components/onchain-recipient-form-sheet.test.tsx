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

import { OnchainRecipientFormSheet } from './onchain-recipient-form-sheet';

/**
 * Serves both as the key a test registers its answer under and as the text recorded requests are
 * matched against, so it must keep the "METHOD path" form.
 */
const SAVE = 'PUT /organization/user/contact';

let server: LocalHttpServer;
let restoreConfig: () => void;

// The server has to be running first, because the API base URL is taken from it.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  setAccessTokenProvider(() => 'access-token');
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// The request list is shared by all tests here; emptying it in place keeps one test's saves out of
// the next one's counts.
beforeEach(() => {
  server.requests.length = 0;
  // A route without its own handler answers 404, so an unexpected call fails instead of hanging.
  server.onAnyOther(() => ({ status: 404, body: { message: 'Not found' } }));
  // With google_2fa_is_bound false the form takes its unbound path, which is why the tests fill in
  // only the email code.
  server.on('GET /organization/user/profile', () => ({
    body: { code: 0, data: { email: 'ana@example.com', google_2fa_is_bound: false } },
  }));
});

/**
 * One token on one network: the picker tests choose USDT and then BSC, and the save has a single
 * item to resolve to.
 */
const TOKENS = [
  {
    token_address: '0x0',
    token_id: 'usdt-bsc',
    chain_alias: 'BNB Smart Chain(BEP20)',
    chain_id: 'BSC',
    deposit_enabled: true,
    withdraw_enabled: true,
    token_symbol: 'USDT',
  },
];

/**
 * The contact_type joins the chain id and token id of the item in TOKENS, so the edit form can
 * open with both selections filled in.
 */
const CONTACT = {
  contact_id: '0x52908400098527886e0f7030069857d2e4169ee7',
  contact_type: 'BSC:usdt-bsc',
  mask: 'Treasury',
  is_whitelist: 0,
  is_in_contact: true,
};

it('saves the address once when Save is pressed twice in one tick', async () => {
  // The delay holds the first answer back, so a second request would have time to show up in the
  // recorded list.
  server.on(SAVE, () => ({ body: { code: 0, data: null }, delayMs: 50 }));
  const onSuccess = jest.fn();
  render(
    <UiProviders client={createTestQueryClient()}>
      <OnchainRecipientFormSheet
        visible
        accountType="business"
        editContact={CONTACT}
        tokenConfigItems={TOKENS}
        onDismiss={jest.fn()}
        onSuccess={onSuccess}
      />
    </UiProviders>,
  );
  // Only the remark and the code are typed, as the address comes from the contact being edited.
  // The queries wait because the form loads the account first.
  fireEvent.changeText(await screen.findByTestId('recipient-remark-input'), 'Treasury 2');
  fireEvent.changeText(await screen.findByTestId('recipient-email-code-input'), '123456');
  // Save stays disabled while the account loads, and pressing it earlier would send nothing.
  await waitFor(() => expect(screen.getByTestId('recipient-save-button')).toBeEnabled());
  pressTwiceInOneTick(screen.getByTestId('recipient-save-button'));

  await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  // The list also holds the profile request, so saves are picked out by method and path.
  const saves = server.requests.filter((request) => `${request.method} ${request.path}` === SAVE);
  // Comparing with a one-element array checks the count and the content together: a second PUT
  // would fail it even with the same body.
  expect(saves.map((request) => JSON.parse(request.body))).toEqual([
    expect.objectContaining({ contact_id: CONTACT.contact_id, mask: 'Treasury 2' }),
  ]);
  // One request is not enough: the second press must not report success or show the message again
  // either.
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('Recipient saved successfully')).toHaveLength(1);
});

const ADD = 'POST /organization/user/contact';
const NEW_ADDRESS = '0x1111111111111111111111111111111111111111';

/**
 * Opens the page form, fills every field and stops with Save enabled but not pressed. It returns
 * the success mock so that each test can press Save under its own server answer and check whether
 * the callback ran.
 */
async function fillNewRecipient() {
  const onSuccess = jest.fn();
  render(
    <UiProviders client={createTestQueryClient()}>
      <OnchainRecipientFormSheet
        visible
        presentation="page"
        accountType="business"
        tokenConfigItems={TOKENS}
        onDismiss={jest.fn()}
        onSuccess={onSuccess}
      />
    </UiProviders>,
  );
  // The token goes first, because the network field has no press handler until one is chosen.
  // Picking USDT already selects its first network; the network steps then go through that picker
  // as well.
  fireEvent.press(await screen.findByTestId('recipient-token-field'));
  fireEvent.press(await screen.findByTestId('recipient-token-option-USDT'));
  fireEvent.press(await screen.findByTestId('recipient-network-field'));
  fireEvent.press(await screen.findByTestId('recipient-network-option-BSC'));
  fireEvent.changeText(screen.getByTestId('recipient-address-input'), NEW_ADDRESS);
  fireEvent.changeText(screen.getByTestId('recipient-remark-input'), 'Supplier');
  fireEvent.changeText(await screen.findByTestId('recipient-email-code-input'), '123456');
  await waitFor(() => expect(screen.getByTestId('recipient-save-button')).toBeEnabled());
  return onSuccess;
}

/**
 * A function rather than a value, so that it reads the requests recorded up to the moment of the
 * check.
 */
const adds = () =>
  server.requests
    .filter((request) => `${request.method} ${request.path}` === ADD)
    .map((request) => JSON.parse(request.body));

// A recipient the server refuses (70003) still reads as a failed save, never in its words.
it.each<[string, () => ReturnType<RouteHandler>, string | RegExp, string | undefined]>([
  [
    'refused with 70003 in its own words',
    () => ({ body: { code: 70003, message: SERVER_WORDS } }),
    'Failed to save recipient',
    SERVER_WORDS,
  ],
  [
    'refused with 70003 quoting its database',
    () => ({ body: { code: 70003, message: LEAKED_SQL } }),
    'Failed to save recipient',
    LEAKED_SQL,
  ],
  [
    'refused otherwise, in its own words',
    () => ({ body: { code: 40010, message: SERVER_WORDS } }),
    SERVER_WORDS,
    undefined,
  ],
  ['lost once sent', () => ({ drop: true }), UNKNOWN_OUTCOME_TEXT, undefined],
])('a new address %s says so and keeps what was typed', async (_name, answer, shown, hidden) => {
  server.on(ADD, answer);
  const onSuccess = await fillNewRecipient();
  fireEvent.press(screen.getByTestId('recipient-save-button'));

  // The shown text differs by case: code 70003 gives the general failure line, code 40010 shows
  // the server's own message, and a dropped connection gives the unknown outcome text.
  expect(await screen.findByText(shown)).toBeTruthy();
  // Only the 70003 rows name a text to hide; the other rows skip this check.
  if (hidden !== undefined) expect(screen.queryByText(hidden)).toBeNull();
  expect(screen.queryByText('Recipient saved successfully')).toBeNull();
  expect(onSuccess).not.toHaveBeenCalled();
  // A failed save must not reset the form, so that the user can try again without retyping.
  expect(screen.getByTestId('recipient-address-input').props.value).toBe(NEW_ADDRESS);
  expect(screen.getByTestId('recipient-remark-input').props.value).toBe('Supplier');
  // Exactly one request is expected in each case, including the dropped one: a write whose outcome
  // is unknown must not be repeated by itself.
  expect(adds()).toEqual([
    expect.objectContaining({
      contact_id: NEW_ADDRESS,
      mask: 'Supplier',
      verification_code: '123456',
    }),
  ]);
});

it('a new address kept back offline says there is no connection and sends nothing', async () => {
  // Set up before the form is rendered and ended in the finally block, so a failed expectation
  // does not leave the offline state to later tests.
  const report = await reportOfflineAsLeaving(ADD);
  try {
    const onSuccess = await fillNewRecipient();
    fireEvent.press(screen.getByTestId('recipient-save-button'));
    expect(await screen.findByText(/Could not connect/)).toBeTruthy();
    // Checked after the message has appeared, when the save attempt is already over; an empty list
    // shows that the address never reached the server.
    expect(adds()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  } finally {
    report.end();
  }
});

it('adds the address once when Save is pressed twice in one tick', async () => {
  server.on(ADD, () => ({ body: { code: 0, data: null }, delayMs: 50 }));
  const onSuccess = await fillNewRecipient();
  pressTwiceInOneTick(screen.getByTestId('recipient-save-button'));

  await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  expect(adds()).toEqual([expect.objectContaining({ contact_id: NEW_ADDRESS, mask: 'Supplier' })]);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('Recipient saved successfully')).toHaveLength(1);
});

// Each row names the frame that must appear and the one that must not, so drawing both would fail
// as well.
it.each([
  {
    presentation: 'page' as const,
    frame: 'onchain-recipient-form-page',
    other: 'onchain-recipient-form-sheet',
  },
  {
    presentation: 'sheet' as const,
    frame: 'onchain-recipient-form-sheet',
    other: 'onchain-recipient-form-page',
  },
])('draws the form in its $presentation frame', async ({ presentation, frame, other }) => {
  render(
    <UiProviders client={createTestQueryClient()}>
      <OnchainRecipientFormSheet
        visible
        presentation={presentation}
        accountType="business"
        tokenConfigItems={TOKENS}
        onDismiss={jest.fn()}
        onSuccess={jest.fn()}
      />
    </UiProviders>,
  );
  // Once the frame is found the form has rendered, so the title and the absence of the other frame
  // can be checked without waiting.
  expect(await screen.findByTestId(frame)).toBeTruthy();
  expect(screen.getByText('Add recipient')).toBeTruthy();
  expect(screen.queryByTestId(other)).toBeNull();
});
