import { useEffect } from 'react';

import { useAuthTokenStore } from '@/core/session';

import {
  registerPersonalMessageChannel,
  unregisterPersonalMessageChannel,
} from './api/personal-message-api';
import {
  getOrCreateMessageChannelToken,
  readMessageChannelToken,
  readRetiredMessageChannelTokens,
  rotateMessageChannelToken,
  writeRetiredMessageChannelTokens,
} from './message-channel-token';

export interface MessageChannelSync {
  /** One step for the current access token; call it on start and on every change of it. */
  handleAccessToken(accessToken: string | undefined): void;
  /** Settles once every step handed in so far has finished. */
  whenIdle(): Promise<void>;
}

/**
 * Keeps the device's message channel registered while anyone is signed in, whatever the account
 * type: once per launch and sign-in (a renewed access token sends nothing more), and again at
 * every launch, so the server hears of the channel each time the app starts.
 *
 * Steps run one after another, so a sign-out always waits for a registration still in flight
 * and can take back what it registered, and the next sign-in only reads the token store after
 * the sign-out has retired the old token. Failures are dropped: the next change of the access
 * token, or the next launch, tries again.
 */
export function createMessageChannelSync(): MessageChannelSync {
  let generation = 0;
  let lastAccessToken: string | undefined;
  let signedIn = false;
  let registered = false;
  /** The token a registration last reached the server with, until it is taken back. */
  let serverToken: string | undefined;
  let queue: Promise<void> = Promise.resolve();

  const enqueue = (step: () => Promise<void>) => {
    queue = queue.then(step).catch(() => undefined);
  };

  async function retryRetiredTokens(): Promise<void> {
    try {
      const retired = await readRetiredMessageChannelTokens();
      if (retired.length === 0) return;
      const stillRetired: string[] = [];
      for (const token of retired) {
        try {
          await unregisterPersonalMessageChannel(token);
        } catch {
          stillRetired.push(token);
        }
      }
      await writeRetiredMessageChannelTokens(stillRetired);
    } catch {
      // A store that cannot be read must not keep the new registration from going out.
    }
  }

  async function register(job: number): Promise<void> {
    const isSuperseded = () => job !== generation;
    if (isSuperseded()) return;
    const token = await getOrCreateMessageChannelToken();
    if (isSuperseded() || registered) return;
    await retryRetiredTokens();
    if (isSuperseded()) return;
    await registerPersonalMessageChannel(token);
    serverToken = token;
    // A newer access token registers again for itself.
    if (!isSuperseded()) registered = true;
  }

  async function takeBack(token: string): Promise<void> {
    try {
      await unregisterPersonalMessageChannel(token);
    } catch {
      const retired = await readRetiredMessageChannelTokens().catch(() => []);
      await writeRetiredMessageChannelTokens([...retired, token]);
    }
  }

  async function signOut(): Promise<void> {
    // A token registered by an earlier launch is taken back too, not only this launch's.
    const token = serverToken ?? (await readMessageChannelToken().catch(() => undefined));
    serverToken = undefined;
    try {
      if (token) await takeBack(token);
    } finally {
      // Rotated whatever happened above: the next sign-in must not reuse this channel.
      await rotateMessageChannelToken();
    }
  }

  return {
    handleAccessToken(accessToken) {
      // A remount hands in the same state again; only a change is a new step.
      if (generation > 0 && accessToken === lastAccessToken) return;
      const isFirstStep = generation === 0;
      lastAccessToken = accessToken;
      generation += 1;
      const job = generation;
      // Removals that failed before are retried at every start, signed in or not.
      if (isFirstStep) enqueue(retryRetiredTokens);
      if (accessToken) {
        signedIn = true;
        enqueue(() => register(job));
        return;
      }
      // Starting signed out: a channel an earlier launch left registered is taken back.
      if (!signedIn && !isFirstStep) return;
      signedIn = false;
      registered = false;
      enqueue(signOut);
    },
    whenIdle: () => queue,
  };
}

/** Follows the token store for the life of the process; returns the unsubscribe. */
export function startPersonalMessageChannelSync(
  sync: MessageChannelSync = processChannelSync(),
): () => void {
  sync.handleAccessToken(useAuthTokenStore.getState().accessToken);
  return useAuthTokenStore.subscribe((state, previous) => {
    if (state.accessToken !== previous.accessToken) sync.handleAccessToken(state.accessToken);
  });
}

let processSync: MessageChannelSync | undefined;

// One channel state per process, so a remount of the root layout does not register twice.
function processChannelSync(): MessageChannelSync {
  processSync ??= createMessageChannelSync();
  return processSync;
}

/** Mounted once by the root layout, for every signed-in user whatever the account type. */
export function usePersonalMessageChannelSync(): void {
  useEffect(() => startPersonalMessageChannelSync(), []);
}
