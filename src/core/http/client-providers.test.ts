/*
 * Exercises the module's single slot for a pending token refresh: who shares it and what happens
 * when it is emptied. The fake `refresh` stores each promise's resolver in `pending`, so a test
 * decides when and with which pair it answers. The slot outlives a test, hence the reset after
 * each one.
 */
import type { AuthTokens } from '@/core/session/types';

import {
  joinSharedAuthRefresh,
  resetInflightAuthRefresh,
  type AuthRefreshHandlers,
} from './client-providers';

function deferredRefresh() {
  const pending: ((tokens: AuthTokens) => void)[] = [];
  const handlers: AuthRefreshHandlers = {
    getRefreshToken: () => 'refresh',
    refresh: jest.fn(() => new Promise<AuthTokens>((resolve) => pending.push(resolve))),
    onAuthFailure: jest.fn(),
  };
  return { handlers, pending };
}

const pair = (n: number): AuthTokens => ({ accessToken: `access-${n}`, refreshToken: `r-${n}` });

describe('the shared refresh', () => {
  afterEach(() => resetInflightAuthRefresh());

  it('lets every expiry that meets a pending refresh wait for the same one', async () => {
    const { handlers, pending } = deferredRefresh();
    const first = joinSharedAuthRefresh(handlers, 'refresh');
    const second = joinSharedAuthRefresh(handlers, 'refresh');
    expect(handlers.refresh).toHaveBeenCalledTimes(1);
    pending[0](pair(1));
    await expect(Promise.all([first, second])).resolves.toEqual([pair(1), pair(1)]);
  });

  it('starts a new refresh once the pending one is forgotten, without cancelling it', async () => {
    const { handlers, pending } = deferredRefresh();
    const waiting = joinSharedAuthRefresh(handlers, 'refresh');
    // Emptying the slot leaves the first promise running, so the next call refreshes again;
    // resolving both shows that each caller gets the pair of its own refresh.
    resetInflightAuthRefresh();
    const next = joinSharedAuthRefresh(handlers, 'refresh');
    expect(handlers.refresh).toHaveBeenCalledTimes(2);
    pending[0](pair(1));
    pending[1](pair(2));
    await expect(waiting).resolves.toEqual(pair(1));
    await expect(next).resolves.toEqual(pair(2));
  });
});
