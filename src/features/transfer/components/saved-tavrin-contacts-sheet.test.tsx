/** @jest-environment node */

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setAccessTokenProvider } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';
import { DialogHost } from '@/ui';

import {
  CONTACT_SEARCH_DEBOUNCE_MS as SEARCH_DEBOUNCE_MS,
  SavedTavrinContactsSheet,
} from './saved-tavrin-contacts-sheet';

/**
 * The route is given without a query string; the handler reads keyword, page and size from the
 * request path itself.
 */
const LIST = 'GET /organization/user/contact';

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Id and name both follow from the index: contact 3 has id '10000003' and the name 'Recipient 3'.
 */
const contact = (index: number) => ({
  contact_id: String(10_000_000 + index),
  contact_type: 'uid',
  mask: `Recipient ${index}`,
  is_whitelist: 0,
});

/**
 * A path without '?' gives an empty object, so callers can put defaults in place of missing
 * fields.
 */
const queryOf = (path: string) => Object.fromEntries(new URLSearchParams(path.split('?')[1] ?? ''));
/**
 * Reads the data handed to the list, not the rendered rows, because a FlatList may render only
 * part of its data.
 */
const shownData = () => screen.UNSAFE_getByType(FlatList).props.data as { mask: string }[];
const listQueries = () =>
  server.requests
    .filter(
      (request) =>
        request.method === 'GET' && request.path.startsWith('/organization/user/contact?'),
    )
    .map((request) => queryOf(request.path));

/** Fifteen saved Tavrin users, ten a page, filtered by the keyword the sheet sends. */
function serveBook(total = 15) {
  // With 15 contacts, page 2 starts at (2 - 1) * 10 = 10 and the slice yields the last five. The
  // keyword is matched anywhere in the name, so 'Recipient 1' finds 1 and 10 to 15, seven in all.
  server.on(LIST, (request) => {
    const { keyword = '', page = '1', size = '10' } = queryOf(request.path);
    const matching = Array.from({ length: total }, (_, at) => contact(at + 1)).filter((item) =>
      item.mask.toLowerCase().includes(keyword.toLowerCase()),
    );
    const start = (Number(page) - 1) * Number(size);
    return { body: { code: 0, data: matching.slice(start, start + Number(size)) } };
  });
}

/**
 * The dialog host is mounted beside the sheet because the delete confirmation appears there and
 * not inside the sheet.
 */
function renderSheet() {
  const onSelect = jest.fn();
  render(
    <UiProviders client={createTestQueryClient()}>
      <SavedTavrinContactsSheet
        visible
        accountType="business"
        onDismiss={jest.fn()}
        onSelect={onSelect}
      />
      <DialogHost />
    </UiProviders>,
  );
  return onSelect;
}

beforeAll(async () => {
  // The server must be running first, since its base URL is known only then and goes into the
  // build config.
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  setAccessTokenProvider(() => 'access-token');
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Empties the recorded requests in place, so the counts in a test cover that test alone.
  server.requests.length = 0;
  server.onAnyOther(() => ({ status: 404, body: { message: 'Not found' } }));
  serveBook();
});

// Restores the real clock even when a test fails while the fake timers are on.
afterEach(() => jest.useRealTimers());

it('searches only once the typing has paused for 300 ms', async () => {
  renderSheet();
  await screen.findByText('Recipient 1');
  expect(listQueries()).toEqual([expect.objectContaining({ keyword: '', page: '1' })]);

  // The fake clock starts only after the first answer has arrived, and covers just the wait after
  // typing. Real requests to the local server and the polling below run on real time.
  jest.useFakeTimers();
  fireEvent.changeText(screen.getByTestId('saved-tavrin-contacts-search'), 'Recipient 1');
  // Stops at 299 ms, one short of the pause; the single millisecond further down completes the 300
  // and releases the search.
  await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
  // Still the first answer on screen: no search has started.
  expect(shownData()).toHaveLength(10);
  expect(listQueries()).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(1));
  jest.useRealTimers();

  await waitFor(() => expect(listQueries()).toHaveLength(2));
  expect(listQueries()[1]).toMatchObject({ keyword: 'Recipient 1', page: '1' });
  // The search shows its own answer, never the first list filtered on the device.
  await waitFor(() =>
    expect(shownData().map((item) => item.mask)).toEqual([
      'Recipient 1',
      'Recipient 10',
      'Recipient 11',
      'Recipient 12',
      'Recipient 13',
      'Recipient 14',
      'Recipient 15',
    ]),
  );
});

it('loads the second page when the list reaches its end after a full page of ten', async () => {
  renderSheet();
  await screen.findByText('Recipient 10');
  expect(screen.queryByText('Recipient 11')).toBeNull();

  // The event is fired by hand, as no real scrolling or layout happens in the test.
  await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));
  await waitFor(() => expect(shownData()).toHaveLength(15));
  expect(shownData().at(-1)?.mask).toBe('Recipient 15');
  expect(listQueries().map((query) => query.page)).toEqual(['1', '2']);

  // Five rows on the second page: there is no third.
  await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));
  expect(listQueries()).toHaveLength(2);
});

it.each([
  ['Cancel', false],
  ['Delete', true],
])('deletes a recipient only when the dialog is answered %s', async (answer, sent) => {
  // A deletion travels as a PUT whose body carries the status 'deleted', so this route must answer
  // for the success message to appear.
  server.on('PUT /organization/user/contact', () => ({ body: { code: 0, data: null } }));
  renderSheet();
  await screen.findByText('Recipient 3');
  fireEvent.press(
    screen.getByTestId(`saved-tavrin-contact-row-${contact(3).contact_id}-delete-icon`),
  );
  const dialog = await screen.findByTestId('dialog');
  // Searching within the dialog keeps a button of the same name elsewhere on the screen from being
  // pressed.
  fireEvent.press(within(dialog).getByRole('button', { name: answer }));

  if (sent) {
    expect(await screen.findByText('Record deleted successfully')).toBeTruthy();
  } else {
    // Waits until the dialog has gone, so the check that nothing was sent runs after the answer
    // was handled.
    await waitFor(() => expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen());
  }
  const deletes = server.requests.filter((request) => request.method === 'PUT');
  expect(deletes.map((request) => JSON.parse(request.body))).toEqual(
    sent ? [expect.objectContaining({ contact_id: contact(3).contact_id, status: 'deleted' })] : [],
  );
});
