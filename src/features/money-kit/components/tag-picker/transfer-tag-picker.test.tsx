/** @jest-environment node */

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { setAccessTokenProvider } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';

import { TransferTagPicker } from './transfer-tag-picker';

/**
 * The list, create and delete requests share this path and differ by method, so handlers are
 * registered as method plus path.
 */
const TAGS = '/organization/user/fund/tags';

let server: LocalHttpServer;
let restoreConfig: () => void;

// The picker's requests travel over real HTTP to a local server, so the base URL has to point
// there before a picker is rendered. `afterAll` puts the configuration back and closes the server.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  setAccessTokenProvider(() => 'access-token');
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

/**
 * IDs and names count from 1: `tags(3)` gives Tag 1, Tag 2 and Tag 3.
 */
const tags = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Tag ${index + 1}`,
    usage_count: 0,
  }));

function listAnswers(count: number) {
  server.on(`GET ${TAGS}`, () => ({ body: { code: 0, data: { list: tags(count) } } }));
}

// Empties the request log, so a test finds just its own requests, and sets a list of three. A test
// that needs another length registers it before opening the picker.
beforeEach(() => {
  server.requests.length = 0;
  listAnswers(3);
});

/**
 * Collects each value the picker reports, `undefined` included. `openPicker` empties it, so a test
 * has to open the picker through that helper.
 */
const changes: unknown[] = [];

/**
 * Holds the choice as a form would, because the picker shows what its props say. A cleared choice
 * arrives as `undefined` and is stored as an empty object.
 */
function Host({ initial = {} }: { initial?: { tagId?: number; tagName?: string } }) {
  const [choice, setChoice] = useState(initial);
  return (
    <TransferTagPicker
      label="Category (optional)"
      tagId={choice.tagId}
      tagName={choice.tagName}
      onTagChange={(next) => {
        changes.push(next);
        setChoice(next ?? {});
      }}
    />
  );
}

/**
 * Waits for the first row, so the list has loaded when a test goes on; it therefore needs a list
 * with at least one tag.
 */
async function openPicker(initial?: { tagId?: number; tagName?: string }) {
  changes.length = 0;
  render(
    <UiProviders>
      <Host initial={initial} />
    </UiProviders>,
  );
  await act(async () => fireEvent.press(screen.getByTestId('transfer-tag-picker')));
  await screen.findByTestId('transfer-tag-row-1');
}

/**
 * Comparing with `true` makes a missing accessibility state count as enabled.
 */
const addDisabled = () =>
  screen.getByTestId('transfer-tag-add-row').props.accessibilityState?.disabled === true;

describe('TransferTagPicker', () => {
  // Both sides of the limit of 20: the last count that still allows adding, and the first that
  // does not.
  it.each([
    [19, false],
    [20, true],
  ])('with %i categories loaded the add button is disabled: %s', async (count, disabled) => {
    listAnswers(count);
    await openPicker();
    expect(addDisabled()).toBe(disabled);
  });

  it('names the refusal of the 21st category with the limit', async () => {
    // The refusal is carried by the code in the body, which the picker turns into its own text
    // with the limit in it.
    server.on(`POST ${TAGS}`, () => ({ body: { code: 101002, message: 'limit', data: null } }));
    await openPicker();
    await act(async () => fireEvent.press(screen.getByTestId('transfer-tag-add-row')));
    fireEvent.changeText(screen.getByTestId('new-tag-input'), 'Travel');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-tag-save-button')));
    expect(await screen.findByText('The number of categories cannot exceed 20.')).toBeTruthy();
    // After a refusal the sheet stays open with the typed name, so the user can try again without
    // retyping.
    expect(screen.getByTestId('transfer-tag-create-sheet')).toBeTruthy();
    expect(screen.getByTestId('new-tag-input').props.value).toBe('Travel');
  });

  it('cuts a long name at 32 characters and sends it trimmed', async () => {
    // The answer echoes the name it was sent, so the reported choice also shows what went over the
    // wire.
    server.on(`POST ${TAGS}`, (request) => ({
      body: {
        code: 0,
        data: { tag: { id: 9, name: JSON.parse(request.body).tag_name, usage_count: 0 } },
      },
    }));
    await openPicker();
    await act(async () => fireEvent.press(screen.getByTestId('transfer-tag-add-row')));
    // 31 x's and the 11 characters of `yz-too-long` make 42; the cut at 32 keeps the `y` and drops
    // the rest.
    fireEvent.changeText(screen.getByTestId('new-tag-input'), `${'x'.repeat(31)}yz-too-long`);
    expect(screen.getByTestId('new-tag-input').props.value).toBe(`${'x'.repeat(31)}y`);
    expect(screen.getByText('32/32')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('transfer-tag-save-button')));
    await waitFor(() => expect(changes).toEqual([{ tagId: 9, tagName: `${'x'.repeat(31)}y` }]));
    const post = server.requests.find((request) => request.method === 'POST');
    expect(JSON.parse(post?.body ?? '{}')).toEqual({ tag_name: `${'x'.repeat(31)}y` });
    expect(screen.queryByTestId('transfer-tag-sheet')).toBeNull();
  });

  it('saves a blank name by going back to the list without a request', async () => {
    await openPicker();
    await act(async () => fireEvent.press(screen.getByTestId('transfer-tag-add-row')));
    // Three spaces trim to an empty name, which counts as nothing to save.
    fireEvent.changeText(screen.getByTestId('new-tag-input'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-tag-save-button')));
    expect(screen.getByTestId('transfer-tag-sheet')).toBeTruthy();
    expect(server.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  // The last column lists the reported changes: one `undefined` when the chosen tag goes, and no
  // call at all when another one does.
  it.each([
    ['the chosen one clears the choice', 2, [undefined]],
    ['another one keeps it', 3, []],
  ])('deleting %s', async (_case, id, expected) => {
    server.on(`DELETE ${TAGS}`, () => ({ body: { code: 0, data: null } }));
    await openPicker({ tagId: 2 });
    // The host was given only an ID, so the name "Tag 2" has to come from the loaded list.
    expect(screen.getByLabelText('Category (optional): Tag 2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`transfer-tag-delete-${id}`)));
    expect(await screen.findByText('Category deleted successfully')).toBeTruthy();
    expect(changes).toEqual(expected);
  });
});
