/** @jest-environment node */

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setAccessTokenProvider } from '@/core/http';
import { noteScannedRecipient } from '@/features/money-kit';
import { BusinessTransferSendScreen } from '@/features/transfer/screens/transfer-send/transfer-send-screen';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import {
  startLocalHttpServer,
  type LocalHttpServer,
  type RecordedRequest,
} from '@/test/local-http-server';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { settleFetches } from '@/test/settle';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import { BusinessSendToWalletScreen } from './send-to-wallet-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

// Each case drives two whole screens through the real client and server.
jest.setTimeout(30_000);

const ADDRESS = '0x52908400098527886e0f7030069857d2e4169ee7';
const PRECHECK = 'POST /organization/account/transaction/precheck';
const EMAIL_CODE = 'POST /portal/organization/gen-email-verification-code';
const WHITELIST = 'GET /organization/user/contact_is_whitelist';

let server: LocalHttpServer;
let restoreConfig: () => void;

const ok = (data: unknown = null) => ({ body: { code: 0, data } });

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  setAccessTokenProvider(() => 'access-token');
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

/** The address input; a filled field shows the address until it is pressed. */
function addressInput() {
  const shown = screen.queryByTestId('wallet-address-input-highlight');
  if (shown) fireEvent.press(shown);
  return screen.getByTestId('wallet-address-input');
}

interface Flow {
  name: string;
  Screen: ComponentType;
  fill: () => void;
  /** The route parameter a link or the scanner fills the recipient with, and its field. */
  handed: { param: string; value: string; input: string; notice: string };
  next: string;
  apply: string;
  emailType: number;
  success: string;
}

const FLOWS: Flow[] = [
  {
    name: 'withdrawal',
    Screen: BusinessSendToWalletScreen,
    fill: () => {
      fireEvent.changeText(addressInput(), ADDRESS);
      fireEvent.changeText(screen.getByLabelText('Sending Amount'), '10');
      fireEvent.changeText(screen.getByTestId('withdraw-note-input'), `  ${'n'.repeat(100)}  `);
    },
    handed: {
      param: 'scannedAddress',
      value: ADDRESS,
      input: 'wallet-address-input',
      notice: 'withdraw-address-from-link',
    },
    next: 'withdraw-continue-button',
    apply: 'POST /organization/account/apply_withdraw',
    emailType: 5,
    success: 'Your withdrawal has been successfully submitted.',
  },
  {
    name: 'transfer',
    Screen: BusinessTransferSendScreen,
    fill: () => {
      fireEvent.changeText(screen.getByTestId('recipient-uid-input'), '1234567');
      fireEvent.changeText(screen.getByLabelText('Sending Amount'), '10');
      fireEvent.changeText(screen.getByTestId('note-input'), `  ${'n'.repeat(100)}  `);
    },
    handed: {
      param: 'scannedUid',
      value: '1234567',
      input: 'recipient-uid-input',
      notice: 'transfer-recipient-from-link',
    },
    next: 'transfer-next-button',
    apply: 'POST /organization/account/internal-transfer',
    emailType: 3,
    success: 'Your transfer has been successfully submitted.',
  },
];

function answerTheForm({
  whitelisted = false,
  dual = false,
  bound = false,
}: { whitelisted?: boolean; dual?: boolean; bound?: boolean } = {}) {
  server.on('POST /organization/config/token', () =>
    ok({
      items: [
        {
          token_symbol: 'USDT',
          token_id: 'usdt-bsc',
          chain_id: 'BSC',
          chain_alias: 'BNB Smart Chain(BEP20)',
          token_address: '0x0',
          deposit_enabled: true,
          withdraw_enabled: true,
        },
      ],
    }),
  );
  server.on('POST /organization/account/fund/overview', () =>
    ok({ available_balance_usdt: '1234.56', available_balance_usdc: '500' }),
  );
  server.on('GET /organization/user/profile', () =>
    ok({ email: 'ann@example.com', google_2fa_is_bound: bound, organization: { uid: '8765544' } }),
  );
  server.on('GET /portal/organization/user/internal/address/list', () => ok({ address: [] }));
  server.on('GET /organization/account/transaction/verify-config', () =>
    ok({ dual_verify_threshold: 1000, bind_google_2fa: bound, daily_outflow: '0' }),
  );
  server.on('GET /organization/account/daily-amount-limit', () => ok({ amount: 10000 }));
  server.on('GET /organization/account/daily-withdraw-amount', () => ok({ amount: 0 }));
  server.on('GET /organization/user/identity/limits', () => ok({ kyc: {}, kyb: {} }));
  server.on('POST /organization/user/kyb/basic/information', () => ok({ basic_information: null }));
  server.on('POST /organization/config/withdraw/fee', () => ok({ fee_usd: '0.10' }));
  server.on('GET /organization/user/address/is_internal', () =>
    ok({ is_internal: false, email: '' }),
  );
  server.on('GET /organization/user/contact', () => ok({ total: 0, items: [] }));
  server.on('GET /organization/user/contact_check', () =>
    ok({ is_in_contact: false, mask: 'Tavrin User 4567' }),
  );
  server.on(WHITELIST, () => ok({ is_whitelist: whitelisted }));
  server.on(PRECHECK, () =>
    ok({ need_dual_verify: dual, bind_google_2fa: bound, amount_in_usd: '10', daily_outflow: '0' }),
  );
  server.on(EMAIL_CODE, () => ok());
}

const sent = (route: string): RecordedRequest[] =>
  server.requests.filter((request) => `${request.method} ${request.path.split('?')[0]}` === route);
const bodyOf = (request: RecordedRequest | undefined) => JSON.parse(request?.body ?? '{}');

async function press(testID: string) {
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
}

async function openReview(flow: Flow) {
  render(
    <UiProviders>
      <flow.Screen />
    </UiProviders>,
  );
  // The balance must be in before the amount rules can pass.
  await screen.findByText(/1,234\.56/);
  flow.fill();
  await waitFor(() =>
    expect(screen.getByTestId(flow.next).props.accessibilityState?.disabled).not.toBe(true),
  );
  await press(flow.next);
}

async function typeCode(label: string, code: string) {
  const field = await screen.findByLabelText(label);
  await act(async () => fireEvent.changeText(field, code));
}

beforeEach(() => {
  server.requests.length = 0;
  resetFakeRouter();
  setFakeSearchParams({ mode: 'business', token: 'USDT', network: 'BSC' });
});

describe.each(FLOWS)('a $name recipient handed in by the route', (flow) => {
  const LINK_TEXT =
    'Filled in from a link, not typed by you. Check it with the recipient before you send.';
  const handIn = () =>
    setFakeSearchParams({
      mode: 'business',
      token: 'USDT',
      network: 'BSC',
      [flow.handed.param]: flow.handed.value,
    });

  it('is marked on the form and on the review when a link put it there', async () => {
    answerTheForm({ whitelisted: true });
    handIn();
    await openReview(flow);
    expect(await screen.findByTestId('transfer-review-recipient-from-link')).toHaveTextContent(
      LINK_TEXT,
    );
    expect(screen.getByTestId(flow.handed.notice)).toHaveTextContent(LINK_TEXT);
  });

  it('loses the mark once the user types another recipient', async () => {
    answerTheForm();
    handIn();
    render(
      <UiProviders>
        <flow.Screen />
      </UiProviders>,
    );
    expect(await screen.findByTestId(flow.handed.notice)).toBeTruthy();
    const input =
      flow.handed.input === 'wallet-address-input'
        ? addressInput()
        : screen.getByTestId(flow.handed.input);
    fireEvent.changeText(input, `${flow.handed.value.slice(0, -1)}8`);
    await waitFor(() => expect(screen.queryByTestId(flow.handed.notice)).not.toBeOnTheScreen());
  });

  it('is not marked when this session scanned it', async () => {
    answerTheForm({ whitelisted: true });
    noteScannedRecipient(flow.handed.value);
    handIn();
    await openReview(flow);
    await screen.findByTestId('transfer-review-details');
    expect(screen.queryByTestId('transfer-review-recipient-from-link')).toBeNull();
    expect(screen.queryByTestId(flow.handed.notice)).toBeNull();
    noteScannedRecipient('');
  });
});

describe.each(FLOWS)('the $name confirmation', (flow) => {
  it('sends a whitelisted recipient at once: one request, no codes, no second precheck', async () => {
    answerTheForm({ whitelisted: true });
    server.on(flow.apply, () => ok());
    await openReview(flow);
    await screen.findByTestId('transfer-review-details');
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-review-next'));
      fireEvent.press(screen.getByTestId('transfer-review-next'));
    });
    expect(await screen.findByText(flow.success)).toBeTruthy();
    expect(sent(flow.apply)).toHaveLength(1);
    const body = bodyOf(sent(flow.apply)[0]);
    expect(body).not.toHaveProperty('email_verify_code');
    expect(body).not.toHaveProperty('totp_code');
    expect(body.note).toBe('n'.repeat(64));
    expect(sent(PRECHECK)).toHaveLength(1);
    expect(sent(EMAIL_CODE)).toHaveLength(0);
    expect(fakeRouter.back).toHaveBeenCalled();
  });

  it.each([
    ['email', { bound: false, dual: false }, ['Email verification code'], 1],
    ['totp', { bound: true, dual: false }, ['Google authenticator code'], 0],
    [
      'dual',
      { bound: true, dual: true },
      ['Email verification code', 'Google authenticator code'],
      1,
    ],
  ])('in mode "%s" asks its codes and sends them', async (_mode, answers, labels, emails) => {
    answerTheForm(answers);
    server.on(flow.apply, () => ok());
    await openReview(flow);
    await press('transfer-review-next');
    for (const label of labels) await typeCode(label, '123456');
    await waitFor(() => expect(sent(EMAIL_CODE)).toHaveLength(emails));
    if (emails) expect(bodyOf(sent(EMAIL_CODE)[0]).type).toBe(flow.emailType);
    await press('transfer-verify-submit');
    expect(await screen.findByText(flow.success)).toBeTruthy();
    const body = bodyOf(sent(flow.apply)[0]);
    expect('email_verify_code' in body).toBe(labels.includes('Email verification code'));
    expect('totp_code' in body).toBe(labels.includes('Google authenticator code'));
    expect(sent(PRECHECK)).toHaveLength(3);
  });

  it('sends one request when the codes are confirmed twice in one tick', async () => {
    answerTheForm({ bound: true, dual: false });
    server.on(flow.apply, () => ({ ...ok(), delayMs: 30 }));
    await openReview(flow);
    await press('transfer-review-next');
    await typeCode('Google authenticator code', '123456');
    pressTwiceInOneTick(await screen.findByTestId('transfer-verify-submit'));
    expect(await screen.findByText(flow.success)).toBeTruthy();
    expect(sent(flow.apply)).toHaveLength(1);
  });

  it('shows the authenticator notice, whitelisted too, instead of the review', async () => {
    answerTheForm({ whitelisted: true, dual: true, bound: false });
    await openReview(flow);
    expect(await screen.findByText('Authenticator verification')).toBeTruthy();
    expect(screen.queryByTestId('transfer-review-details')).toBeNull();
    expect(sent(WHITELIST)).toHaveLength(0);
  });

  it('keeps the step and the codes after a failed request, and applies again', async () => {
    answerTheForm({ bound: true });
    server.on(flow.apply, () => ({ body: { code: 2001, message: 'Code is wrong', data: null } }));
    await openReview(flow);
    await press('transfer-review-next');
    await typeCode('Google authenticator code', '123456');
    await press('transfer-verify-submit');
    expect(await screen.findByText('Code is wrong')).toBeTruthy();
    expect(screen.getByLabelText('Google authenticator code').props.value).toBe('123456');
    server.on(flow.apply, () => ok());
    await press('transfer-verify-submit');
    expect(await screen.findByText(flow.success)).toBeTruthy();
    expect(sent(flow.apply)).toHaveLength(2);
  });

  it.each([
    [
      'an HTML page with status 200',
      { text: '<html>blocked by proxy</html>', headers: { 'content-type': 'text/html' } },
      // It reached the server: the send is in doubt, not refused.
      'We could not confirm this. Check your transactions before trying again.',
    ],
    [
      'success false',
      { body: { code: 0, data: { success: false } } },
      'The server did not carry out this request.',
    ],
    [
      'a refusing code',
      { body: { code: 3005, message: 'Limit reached', data: null } },
      'Limit reached',
    ],
  ])('shows an error, never the success, for %s', async (_name, answer, error) => {
    answerTheForm({ bound: true });
    server.on(flow.apply, () => answer);
    await openReview(flow);
    await press('transfer-review-next');
    await typeCode('Google authenticator code', '123456');
    await press('transfer-verify-submit');
    expect(await screen.findByText(error)).toBeTruthy();
    expect(sent(flow.apply)).toHaveLength(1);
    expect(screen.queryByText(flow.success)).toBeNull();
    expect(fakeRouter.back).not.toHaveBeenCalled();
  });

  it('starts again from the review after the sheet was closed', async () => {
    answerTheForm();
    await openReview(flow);
    await press('transfer-review-next');
    await waitFor(() => expect(sent(EMAIL_CODE)).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByLabelText('Close sheet')));
    // Closing may remove it within the press itself: wait for it gone, not for a removal.
    await waitFor(() =>
      expect(screen.queryByTestId('transfer-verify-submit')).not.toBeOnTheScreen(),
    );
    await press(flow.next);
    expect(await screen.findByTestId('transfer-review-details')).toBeTruthy();
    await press('transfer-review-next');
    await waitFor(() => expect(sent(EMAIL_CODE)).toHaveLength(2));
  });
});

describe('the withdrawal alone', () => {
  it('hands an address of another user to the transfer screen with only token, network and mode', async () => {
    answerTheForm();
    server.on('GET /organization/user/address/is_internal', () =>
      ok({ is_internal: true, email: 'bo@example.com' }),
    );
    const client = createTestQueryClient();
    render(
      <UiProviders client={client}>
        <BusinessSendToWalletScreen />
      </UiProviders>,
    );
    await screen.findByText(/1,234\.56/);
    fireEvent.changeText(screen.getByTestId('wallet-address-input'), ADDRESS);
    fireEvent.changeText(screen.getByLabelText('Sending Amount'), '99999');
    await waitFor(() =>
      expect(sent('GET /organization/user/address/is_internal')).not.toHaveLength(0),
    );
    // Continue reads the address's answer, so it has to be in first.
    await settleFetches(client);
    await press('withdraw-continue-button');
    await waitFor(() =>
      expect(fakeRouter.push).toHaveBeenCalledWith({
        pathname: '/business/transfer/send',
        params: { token: 'USDT', network: 'BSC', mode: 'business' },
      }),
    );
    expect(sent(PRECHECK)).toHaveLength(0);
  });

  it('refuses 0.5 under the amount without a precheck', async () => {
    answerTheForm();
    render(
      <UiProviders>
        <BusinessSendToWalletScreen />
      </UiProviders>,
    );
    await screen.findByText(/1,234\.56/);
    fireEvent.changeText(screen.getByTestId('wallet-address-input'), ADDRESS);
    fireEvent.changeText(screen.getByLabelText('Sending Amount'), '0.5');
    await waitFor(() =>
      expect(
        screen.getByTestId('withdraw-continue-button').props.accessibilityState?.disabled,
      ).not.toBe(true),
    );
    await press('withdraw-continue-button');
    expect(await screen.findByText('Minimum withdrawal amount is 1')).toBeTruthy();
    expect(sent(PRECHECK)).toHaveLength(0);
  });
});
