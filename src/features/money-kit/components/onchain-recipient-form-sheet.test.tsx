/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setAccessTokenProvider } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import { OnchainRecipientFormSheet } from './onchain-recipient-form-sheet';

jest.setTimeout(30_000);

const SAVE = 'PUT /organization/user/contact';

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

const CONTACT = {
  contact_id: '0x52908400098527886e0f7030069857d2e4169ee7',
  contact_type: 'BSC:usdt-bsc',
  mask: 'Treasury',
  is_whitelist: 0,
  is_in_contact: true,
};

it('saves the address once when Save is pressed twice in one tick', async () => {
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
  fireEvent.changeText(await screen.findByTestId('recipient-remark-input'), 'Treasury 2');
  fireEvent.changeText(await screen.findByTestId('recipient-email-code-input'), '123456');
  await waitFor(() => expect(screen.getByTestId('recipient-save-button')).toBeEnabled());
  pressTwiceInOneTick(screen.getByTestId('recipient-save-button'));

  await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  const saves = server.requests.filter((request) => `${request.method} ${request.path}` === SAVE);
  expect(saves.map((request) => JSON.parse(request.body))).toEqual([
    expect.objectContaining({ contact_id: CONTACT.contact_id, mask: 'Treasury 2' }),
  ]);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('Recipient saved successfully')).toHaveLength(1);
});
