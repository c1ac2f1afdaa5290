/*
 * Checks the line that names a saved contact for the address being typed, with the lookup call
 * replaced by a spy. One case uses fake timers to show that quick typing leads to a single lookup;
 * the others show when no name appears. Each test has its own query client, so no cached answer
 * passes between them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { settleFetches } from '@/test/settle';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import * as contactsApi from '../api/onchain-contacts-api';
import { WithdrawRecipientHint } from './withdraw-recipient-hint';

/**
 * The type joins the chain and the token id that the cases pass to the hint.
 */
const CONTACT = {
  contact_id: '0xabc',
  contact_type: 'BSC:usdt-bsc',
  mask: 'Treasury',
  is_whitelist: 1,
};

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function hint(address: string, tokenId?: string) {
  return <WithdrawRecipientHint chainId="BSC" tokenId={tokenId} address={address} enabled />;
}

describe('WithdrawRecipientHint', () => {
  it('looks up once for three quick bursts of typing, for the final text', async () => {
    jest.useFakeTimers();
    const lookup = jest
      .spyOn(contactsApi, 'findOnchainContactByAddress')
      .mockResolvedValue(CONTACT as never);
    const client = createTestQueryClient();
    const view = render(<UiProviders client={client}>{hint('', 'usdt-bsc')}</UiProviders>);
    // The texts arrive at 0, 200 and 400 ms. At 600 the last has stood for only 200, so nothing is
    // looked up; 100 more make 300 and release one lookup, for `0xabc`.
    for (const text of ['0xa', '0xab', '0xabc']) {
      view.rerender(<UiProviders client={client}>{hint(text, 'usdt-bsc')}</UiProviders>);
      await act(async () => jest.advanceTimersByTime(200));
    }
    expect(lookup).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith(expect.objectContaining({ address: '0xabc' }));
    expect(await screen.findByText('Recipient name: Treasury')).toBeTruthy();
  });

  it.each([
    ['a contact without a name', { ...CONTACT, mask: '' }, 'usdt-bsc'],
    ['no token id', CONTACT, undefined],
  ])('shows nothing for %s', async (_case, contact, tokenId) => {
    jest.spyOn(contactsApi, 'findOnchainContactByAddress').mockResolvedValue(contact as never);
    const client = createTestQueryClient();
    render(<UiProviders client={client}>{hint('0xabc', tokenId)}</UiProviders>);
    // Waits for the fetches first, since the hint would also be absent while a lookup was still
    // running.
    await settleFetches(client);
    expect(screen.queryByTestId('withdraw-recipient-hint')).toBeNull();
  });
});
