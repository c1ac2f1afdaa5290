/** @jest-environment node */

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/core/i18n';
import { useAuthTokenStore } from '@/core/session';
import { pressAndSettle, settleFetches } from '@/test/settle';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { TEST_SAFE_AREA } from '@/test/ui-providers';
import { ToastProvider } from '@/ui/toast';

import { PersonalNotificationsScreen } from './personal-notifications-screen';

// The screen calls useRouter and no navigator is mounted here. Each call hands out a new back
// mock, so a test cannot assert on it through this factory.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn() }),
  useIsFocused: () => true,
}));

const LIST = '/personal/user/message/list';
const UNREAD = '/personal/user/message/unread/status';
const SET_READ = '/personal/user/message/set_read';
const SET_READ_ALL = '/personal/user/message/set_read_all';

/**
 * Mixes an HTML tag, a link with a script target and bold markup, so one message can show that the
 * detail draws them as text and offers no link.
 */
const HOSTILE_BODY =
  '<script>alert(1)</script>\n\n[claim your prize](javascript:alert(2)) and **act now**';

/**
 * Builds a complete record in which only id, status, title and content vary between messages.
 */
const message = (id: number, status: number, title: string, content: string) => ({
  id,
  user_id: 'u1',
  subscription_id: 1,
  template_id: 1,
  status,
  batch_id: 'b1',
  tag: 2,
  created_at: 1_742_047_500,
  updated_at: 1_742_047_500,
  title,
  content,
});

/**
 * Status 2 is the unread case and 4 the read one: the tests expect a single dot for the two rows,
 * and no set_read call when 12 is opened.
 */
const MESSAGES = [
  message(11, 2, 'Deposit arrived', HOSTILE_BODY),
  message(12, 4, 'Welcome', '# Hello\n\nGlad you are here.'),
];

let server: LocalHttpServer;
let restoreConfig: () => void;
let client: QueryClient;
/**
 * Read by the handler when a request arrives, not when beforeEach registers it, so a test can
 * still change the answer before it presses the button.
 */
let setAllReadAnswer: unknown;

/**
 * Compares the path without its query string, because list requests carry page, size, timezone and
 * language there.
 */
const requestsTo = (path: string) =>
  server.requests.filter((request) => request.path.split('?')[0] === path);

async function mount() {
  await render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <QueryClientProvider client={client}>
        <ToastProvider>
          <PersonalNotificationsScreen />
        </ToastProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Waits for the title of the second message, so it suits only tests whose list request succeeds.
 * The test with a failing first page calls mount directly instead.
 */
async function renderScreen() {
  await mount();
  await screen.findByText('Welcome');
  // The unread mark is read beside the list; tests start once both answers are drawn.
  await settleFetches(client);
}

const rows = () => screen.getAllByTestId('personal-message-row');
const readAllButton = () => screen.getByTestId('message-read-all-button');

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // One server serves the whole file, so its log is emptied in place; otherwise requests from an
  // earlier test would be counted in the next.
  server.requests.length = 0;
  setAllReadAnswer = { success: true };
  // With retries off by default a 500 is not asked for again before the error shows, and an
  // infinite gcTime leaves no garbage-collection timer running.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  useAuthTokenStore.setState({
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    hasHydrated: true,
  });
  // Registered again before each test, so a handler that a test replaces through server.on does
  // not carry over to the next one.
  server.on(`GET ${LIST}`, () => ({ body: { code: 0, data: { total: 2, list: MESSAGES } } }));
  server.on(`GET ${UNREAD}`, () => ({ body: { code: 0, data: { exists: true } } }));
  server.on(`POST ${SET_READ}`, () => ({ body: { code: 0, data: null } }));
  server.on(`POST ${SET_READ_ALL}`, () => ({ body: { code: 0, data: setAllReadAnswer } }));
});

afterEach(() => client.clear());

describe('PersonalNotificationsScreen', () => {
  it('lists the messages with plain previews and the end of the list', async () => {
    await renderScreen();
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Hello Glad you are here.')).toBeTruthy();
    expect(screen.getAllByTestId('personal-message-unread-dot')).toHaveLength(1);
    expect(await screen.findByText('No more data')).toBeTruthy();
    const [query] = requestsTo(LIST).map((request) => request.path.split('?')[1]);
    // A plus sign arrives percent-encoded as %2B while a minus stays as it is, hence the two
    // forms. The closing anchor also shows that the first category sends no tag.
    expect(query).toMatch(/^page=1&size=10&timezone=(%2B|-)[\d.]+&language=en$/);
  });

  it('marks an unread message read, dims it and shows its body as text only', async () => {
    await renderScreen();
    await pressAndSettle(screen.getByRole('button', { name: 'Deposit arrived' }));
    const dialog = await screen.findByTestId('message-detail-body');
    expect(JSON.parse(requestsTo(SET_READ)[0].body)).toEqual({ ids: [11] });
    expect(within(dialog).getByText('<script>alert(1)</script>')).toBeTruthy();
    expect(within(dialog).getByText(/javascript:alert\(2\)/)).toBeTruthy();
    expect(within(dialog).queryAllByRole('link')).toHaveLength(0);
    // The list handler goes on answering status 2 for message 11, so the dimmed row has to come
    // from the client's own update and not from a refetch.
    await waitFor(() => expect(rows()[0]).toHaveStyle({ opacity: 0.4 }));
    expect(screen.queryByTestId('personal-message-unread-dot')).toBeNull();
  });

  it('opens a read message without asking the server', async () => {
    await renderScreen();
    await pressAndSettle(screen.getByRole('button', { name: 'Welcome' }));
    expect(await screen.findByTestId('message-detail-body')).toBeTruthy();
    expect(requestsTo(SET_READ)).toHaveLength(0);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close).toHaveTextContent('Close');
    await pressAndSettle(close);
    await waitFor(() => expect(screen.queryByTestId('message-detail-body')).not.toBeOnTheScreen());
  });

  // Both answers arrive with code 0 and differ only in data.success, so a refusal has to be
  // recognised from the body. The translated texts are read while the tests are being collected,
  // so i18n must be ready as soon as it is imported.
  it.each([
    ['a refusal', { success: false }, i18n.t('message.failed_to_mark_all_messages_as_read')],
    ['a success', { success: true }, i18n.t('message.succeed_to_mark_all_messages_as_read')],
  ])('answers %s of "Mark all as read" with its own toast', async (_name, answer, toast) => {
    setAllReadAnswer = answer;
    await renderScreen();
    await waitFor(() => expect(readAllButton()).toBeEnabled());
    // Counted before the press because the first render has already asked for the list; a success
    // must add at least one more request through the refresh.
    const listCalls = requestsTo(LIST).length;
    await pressAndSettle(readAllButton());
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(requestsTo(SET_READ_ALL)).toHaveLength(1);
    if (answer.success) {
      await waitFor(() => expect(requestsTo(LIST).length).toBeGreaterThan(listCalls));
      await settleFetches(client);
    } else {
      expect(screen.queryByText(i18n.t('message.succeed_to_mark_all_messages_as_read'))).toBeNull();
    }
  });

  it('keeps "Mark all as read" disabled with nothing unread', async () => {
    // Message 11 is still unread in the list, so this shows that the button follows the unread
    // status answer and not the rows.
    server.on(`GET ${UNREAD}`, () => ({ body: { code: 0, data: { exists: false } } }));
    await renderScreen();
    // The button is also disabled while the status is unknown, so this first makes sure that the
    // server was really asked.
    expect(requestsTo(UNREAD).length).toBeGreaterThan(0);
    expect(readAllButton()).toBeDisabled();
  });

  it('asks the server for the chosen category', async () => {
    await renderScreen();
    await pressAndSettle(screen.getByText('Transaction'));
    // Relies on tag being the last parameter of the query string; a parameter added after it would
    // break the match.
    await waitFor(() =>
      expect(requestsTo(LIST).some((request) => request.path.endsWith('&tag=2'))).toBe(true),
    );
    await settleFetches(client);
  });

  it('says "Service is busy" when the first page fails', async () => {
    server.on(`GET ${LIST}`, () => ({ status: 500, body: { message: 'down' } }));
    await mount();
    expect(await screen.findByText('Service is busy')).toBeTruthy();
    await settleFetches(client);
  });
});
