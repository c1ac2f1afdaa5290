import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { setAccessTokenProvider } from '@/core/http';
import { i18n } from '@/core/i18n';
import { noteScannedRecipient } from '@/features/money-kit/model/handed-recipient';

import { withBuildConfig } from './build-config';
import { fakeRouter, resetFakeRouter, setFakeSearchParams } from './fake-expo-router';
import {
  startLocalHttpServer,
  type LocalHttpServer,
  type RecordedRequest,
  type RouteHandler,
} from './local-http-server';
import { pressTwiceInOneTick } from './press-twice';
import { settledScrim } from './settle';
import { UiProviders } from './ui-providers';
import { writeInDoubtShown } from './unknown-outcome-table';
import { SERVER_INTERNALS } from './write-failure-table';

// The review and code steps the withdrawal and the transfer by UID share, driven through the
// real client against a real server: one table, run beside each screen for its own flow.

export const PRECHECK = 'POST /organization/account/transaction/precheck';
const EMAIL_CODE = 'POST /portal/organization/gen-email-verification-code';
const WHITELIST = 'GET /organization/user/contact_is_whitelist';

const ok = (data: unknown = null) => ({ body: { code: 0, data } });

/** A case's name, the server's answer to the send, and what the sheet says of it. */
type FailedApply = [string, ReturnType<RouteHandler>, string];

/** One send form whose review and code steps the table drives. */
export interface OutgoingFlow {
  name: string;
  Screen: ComponentType;
  /** Types a recipient, an amount and a note longer than the server keeps. */
  fill: () => void;
  /** The route parameter a link or the scanner fills the recipient with, and its field. */
  handed: { param: string; value: string; notice: string };
  /** The recipient's field, ready to type into. */
  recipientInput: () => ReactTestInstance;
  next: string;
  apply: string;
  emailType: number;
  success: string;
  /** The sheet's own text for a refused send. */
  refused: string;
}

/**
 * What the send forms read before and around their request, for a business account
 * ("METHOD /path" → the data of the success envelope).
 */
export function sendFormAnswers({
  whitelisted = false,
  dual = false,
  bound = false,
}: { whitelisted?: boolean; dual?: boolean; bound?: boolean } = {}): Record<string, unknown> {
  return {
    'POST /organization/config/token': {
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
    },
    'POST /organization/account/fund/overview': {
      available_balance_usdt: '1234.56',
      available_balance_usdc: '500',
    },
    'GET /organization/user/profile': {
      email: 'ann@example.com',
      google_2fa_is_bound: bound,
      organization: { uid: '8765544' },
    },
    'GET /portal/organization/user/internal/address/list': { address: [] },
    'GET /organization/account/transaction/verify-config': {
      dual_verify_threshold: 1000,
      bind_google_2fa: bound,
      daily_outflow: '0',
    },
    'GET /organization/account/daily-amount-limit': { amount: 10000 },
    'GET /organization/account/daily-withdraw-amount': { amount: 0 },
    'GET /organization/user/identity/limits': { kyc: {}, kyb: {} },
    'POST /organization/user/kyb/basic/information': { basic_information: null },
    'POST /organization/config/withdraw/fee': { fee_usd: '0.10' },
    'GET /organization/user/address/is_internal': { is_internal: false, email: '' },
    'GET /organization/user/contact': { total: 0, items: [] },
    'GET /organization/user/contact_check': { is_in_contact: false, mask: 'Tavrin User 4567' },
    [WHITELIST]: { is_whitelist: whitelisted },
    [PRECHECK]: {
      need_dual_verify: dual,
      bind_google_2fa: bound,
      amount_in_usd: '10',
      daily_outflow: '0',
    },
    [EMAIL_CODE]: null,
  };
}

/**
 * The same answers on the personal account's paths too: a read that follows the signed-in
 * session rather than the form's area (none in a test) still finds its answer.
 */
export const withPersonalPaths = (answers: Record<string, unknown>) => ({
  ...answers,
  ...Object.fromEntries(
    Object.entries(answers).map(([route, data]) => [
      route.replace('/organization/', '/personal/'),
      data,
    ]),
  ),
});

/** The route a send form opens on, for an area. */
export const seedSendRoute = (mode: 'business' | 'personal') => () =>
  setFakeSearchParams({ mode, token: 'USDT', network: 'BSC' });

/** Presses the form's Continue once it takes a press, and waits for the review. */
export async function pressToReview(testID: string) {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await screen.findByTestId('transfer-review-details');
}

/**
 * After Submit on the review the code page asks for the authenticator code, unless the payment
 * is being sent or in doubt: then the review says so and Submit takes no press.
 */
export async function enterAuthenticatorCode() {
  if (writeInDoubtShown(screen)) return;
  fireEvent.changeText(
    await screen.findByLabelText(i18n.t('verification_code.google_authenticator_code')),
    '123456',
  );
  await act(async () => fireEvent.press(screen.getByTestId('transfer-verify-submit')));
}

let server: LocalHttpServer;

/** The server the table's flows talk to, started before each file's first case. */
export const confirmationServer = () => server;

/** Answers every read of the send forms, and the email code's request. */
export function answerTheForm(options?: Parameters<typeof sendFormAnswers>[0]) {
  for (const [route, data] of Object.entries(sendFormAnswers(options))) {
    server.on(route, () => ok(data));
  }
}

let restoreConfig: () => void;

export const sent = (route: string): RecordedRequest[] =>
  server.requests.filter((request) => `${request.method} ${request.path.split('?')[0]}` === route);
const bodyOf = (request: RecordedRequest | undefined) => JSON.parse(request?.body ?? '{}');

export async function press(testID: string) {
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
}

async function openReview(flow: OutgoingFlow) {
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

/**
 * The table for one flow: the recipient a link hands in, and the confirmation in each of its
 * modes, its double press, its failures and a closed code sheet. Starts the server for the file.
 */
export function describeOutgoingConfirmation(flow: OutgoingFlow) {
  beforeAll(async () => {
    server = await startLocalHttpServer();
    restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
    setAccessTokenProvider(() => 'access-token');
  });

  afterAll(async () => {
    restoreConfig();
    await server.close();
  });

  // The screens' debounces and the server's delays run on the fake clock; the server answers over
  // a real socket, which each step of a wait lets through.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    server.requests.length = 0;
    resetFakeRouter();
    setFakeSearchParams({ mode: 'business', token: 'USDT', network: 'BSC' });
  });

  afterEach(() => jest.useRealTimers());

  describe(`a ${flow.name} recipient handed in by the route`, () => {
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
      fireEvent.changeText(flow.recipientInput(), `${flow.handed.value.slice(0, -1)}8`);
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

  describe(`the ${flow.name} confirmation`, () => {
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

    // The answer may change between the checks (the authenticator unbound elsewhere, the day's
    // outflow grown past the threshold): each later check stops the flow on its own.
    const LATER_STOPS = {
      binding: {
        answer: ok({
          need_dual_verify: true,
          bind_google_2fa: false,
          amount_in_usd: '10',
          daily_outflow: '0',
        }),
        shown: 'Authenticator verification',
      },
      failure: {
        answer: { body: { code: 3005, message: 'Checks are paused', data: null } },
        shown: 'Checks are paused',
      },
    };

    it.each([
      ['codes', 'binding'],
      ['codes', 'failure'],
      ['request', 'binding'],
      ['request', 'failure'],
    ] as const)(
      'stops before the %s when the precheck then answers with a %s',
      async (step, stop) => {
        answerTheForm();
        server.on(flow.apply, () => ok());
        await openReview(flow);
        if (step === 'request') {
          await press('transfer-review-next');
          await typeCode('Email verification code', '123456');
        }
        server.on(PRECHECK, () => LATER_STOPS[stop].answer);
        await press(step === 'codes' ? 'transfer-review-next' : 'transfer-verify-submit');
        expect(await screen.findByText(LATER_STOPS[stop].shown)).toBeTruthy();
        expect(sent(PRECHECK)).toHaveLength(step === 'codes' ? 2 : 3);
        expect(sent(EMAIL_CODE)).toHaveLength(step === 'codes' ? 0 : 1);
        if (step === 'codes') expect(screen.queryByLabelText('Email verification code')).toBeNull();
        expect(sent(flow.apply)).toHaveLength(0);
      },
    );

    it('asks the e-mail code without sending one while the account has no e-mail', async () => {
      answerTheForm();
      server.on('GET /organization/user/profile', () =>
        ok({ email: '', google_2fa_is_bound: false, organization: { uid: '8765544' } }),
      );
      await openReview(flow);
      await press('transfer-review-next');
      expect(await screen.findByLabelText('Email verification code')).toBeTruthy();
      expect(sent(PRECHECK)).toHaveLength(2);
      expect(sent(EMAIL_CODE)).toHaveLength(0);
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

    it.each<FailedApply>([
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
      ...SERVER_INTERNALS.map((message): FailedApply => [
        `a refusal carrying the server's internals: ${message}`,
        { body: { code: 3005, message, data: null } },
        flow.refused,
      ]),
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
      const scrim = await settledScrim(screen.getByLabelText('Close sheet'));
      await act(async () => fireEvent.press(scrim));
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
}
