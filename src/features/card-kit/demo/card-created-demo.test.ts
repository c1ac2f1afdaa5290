/*
 * Runs the demo card creation through the same API calls the app uses: list the members, create a
 * card, list the cards. The created cards and the profile edits outlive a single test, so the
 * hooks around each one clear them. Each test body runs inside `onFakeClock`, since the demo
 * answers wait on timers.
 */
import { applyDemoProfileEdits, resetDemoProfileEdits } from '@/core/auth';
import { useAuthStore } from '@/core/session/auth-store';
import { withBuildConfig } from '@/test/build-config';
import { onFakeClock } from '@/test/fake-clock';

import { listCardOrgMembers } from '../api/card-account-services';
import { getCardCount, getCardsList } from '../api/card-read-api';
import { createCard } from '../api/create-card';
import { resetDemoCreatedCards } from './card-created-store';
import { setMockCardScenario } from './card-scenario';

let restoreConfig: () => void;

beforeAll(() => {
  restoreConfig = withBuildConfig({});
});

afterAll(() => restoreConfig());

// Each demo answer waits its delay on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  setMockCardScenario('happy');
  // Cards left by an earlier test would otherwise stay at the head of the list and raise the
  // count.
  resetDemoCreatedCards();
  useAuthStore.getState().signIn({
    userId: 'ann@example.com',
    displayName: 'Ann Lee',
    accountType: 'business',
  });
});

afterEach(() => {
  resetDemoProfileEdits();
  useAuthStore.getState().signOut();
  jest.useRealTimers();
});

/**
 * Creates a card for the first listed member and reads the list afterwards, so `cards` already
 * includes it.
 */
async function createOwnCard() {
  const [member] = await listCardOrgMembers();
  const created = await createCard({
    product_id: 1,
    name: 'Travel',
    member_id: member?.user_id ?? '',
    holder_name: member?.name ?? '',
    token_type: 'USDT',
    top_up_amount_usd: 50,
  });
  const { cards } = await getCardsList();
  return { member, created, cards };
}

it('offers the signed-in user as the member a new card is for', () =>
  onFakeClock(async () => {
    const [member] = await listCardOrgMembers();
    expect(member).toMatchObject({ name: 'Ann Lee', email: 'ann@example.com' });
  }));

it('lists a card the user creates as pending, in the user name, beside the fixture cards', () =>
  onFakeClock(async () => {
    const { created, cards } = await createOwnCard();
    // Created cards are put before the fixtures, so the new one is at index 0.
    expect(cards[0]).toMatchObject({
      card_id: created.id,
      name: 'Travel',
      holder_name: 'Ann Lee',
      holder_email: 'ann@example.com',
      status: 'pending',
    });
    // The fixture cards stand for another member and keep that member's name.
    expect(cards.slice(1).map((card) => card.holder_name)).toEqual(Array(5).fill('Alex Morgan'));
    // Five fixture cards and the one just created.
    await expect(getCardCount()).resolves.toMatchObject({ count: 6 });
  }));

it('follows a later change of the profile name', () =>
  onFakeClock(async () => {
    await createOwnCard();
    // The edit comes after the card was stored. The list still shows the new name because the
    // holder's name is worked out at each read.
    applyDemoProfileEdits({ nickname: 'Annie' });
    const { cards } = await getCardsList();
    expect(cards[0]?.holder_name).toBe('Annie');
  }));
