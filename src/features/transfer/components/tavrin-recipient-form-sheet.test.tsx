/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setAccessTokenProvider } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import { TavrinRecipientFormSheet } from './tavrin-recipient-form-sheet';

let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  setAccessTokenProvider(() => 'access-token');
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
  server.onAnyOther(() => ({ status: 404, body: { message: 'Not found' } }));
  server.on('GET /organization/user/profile', () => ({
    body: { code: 0, data: { email: 'ana@example.com', google_2fa_is_bound: false } },
  }));
});

it('marks the UID as unknown and keeps the form when the server refuses it with 70003', async () => {
  server.on('POST /organization/user/contact', () => ({
    body: { code: 70003, message: 'Recipient does not exist' },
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
  fireEvent.press(screen.getByTestId('tavrin-recipient-save-button'));

  expect(await screen.findByText('User not found')).toBeTruthy();
  expect(await screen.findByText('Recipient does not exist')).toBeTruthy();
  expect(onSuccess).not.toHaveBeenCalled();
  expect(screen.getByTestId('tavrin-recipient-uid-input').props.value).toBe('12345678');
  const saves = server.requests.filter((request) => request.method === 'POST');
  expect(saves.map((request) => JSON.parse(request.body))).toEqual([
    expect.objectContaining({ contact_id: '12345678', mask: 'Ana', verification_code: '123456' }),
  ]);
});

it('saves one contact when Save is pressed twice in one tick', async () => {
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
  pressTwiceInOneTick(screen.getByTestId('tavrin-recipient-save-button'));

  await waitFor(() => expect(onSuccess).toHaveBeenCalled());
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
  expect(screen.getByText('Add recipient')).toBeTruthy();
  expect(screen.queryByTestId(other)).toBeNull();
});
