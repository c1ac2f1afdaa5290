/*
 * Checks that the card draft lives only as long as the session it was typed in. Importing the
 * draft store also sets up its subscription to the auth store. The tests then change the auth
 * state alone and look at what is left of the draft.
 */
import { useAuthStore } from '@/core/session';

import { CREATE_CARD_DRAFT_DEFAULTS, useCreateCardStore } from './create-card-store';

const fill = () => {
  const draft = useCreateCardStore.getState();
  draft.setProduct(3, 2);
  draft.setName('Ads');
  draft.setMemberId('u1');
  draft.setHolderName('Ada');
};

const fields = () => {
  const { productId, cardType, name, memberId, holderName, tokenType, amountUsd, agreedToPolicy } =
    useCreateCardStore.getState();
  return { productId, cardType, name, memberId, holderName, tokenType, amountUsd, agreedToPolicy };
};

it.each([
  ['a sign-out', () => useAuthStore.setState({ session: null })],
  [
    'a switch to another account',
    () =>
      useAuthStore.setState({
        session: { userId: 'u2', displayName: 'Bo', accountType: 'personal' },
      }),
  ],
])('starts the draft afresh at %s', (_case, change) => {
  // Must come before `fill`: setting a new session object itself resets the draft.
  useAuthStore.setState({ session: { userId: 'u1', displayName: 'Ada', accountType: 'business' } });
  fill();
  change();
  expect(fields()).toEqual(CREATE_CARD_DRAFT_DEFAULTS);
});

it('keeps the draft while the session stays', () => {
  useAuthStore.setState({ session: { userId: 'u1', displayName: 'Ada', accountType: 'business' } });
  fill();
  // Changes another auth field and leaves the session object as it was; the subscription compares
  // by reference, so no reset follows.
  useAuthStore.setState({ hasHydrated: true });
  expect(fields().name).toBe('Ads');
});
