/*
 * Drives the info sheet through a slow member request: Next must wait, then go on with a default
 * holder nobody picked. The member list is a promise the test settles by hand, while the profile
 * resolves at once with uid u1. After the press, the result is read from the shared create-card
 * store, since the sheet passes its values on through that store and not through onNext.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import * as services from '../api/card-account-services';
import type { CardOrgMember } from '../schemas';
import { CardCreateInfoSheet } from './card-create-info-sheet';
import { useCreateCardStore } from './create-card-store';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * The user_id matches the mocked profile's uid, which is what makes this member the signed-in
 * holder.
 */
const developer: CardOrgMember = {
  id: 'm1',
  user_id: 'u1',
  name: 'developer',
  email: 'd@x.co',
  status: 'active',
} as CardOrgMember;

afterEach(() => jest.restoreAllMocks());

it('holds Next until the members arrive, then goes on with the signed-in holder', async () => {
  // Filled in by the promise below, so the test decides when the members arrive.
  let answer: (members: CardOrgMember[]) => void = () => undefined;
  jest
    .spyOn(services, 'listCardOrgMembers')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  jest.spyOn(services, 'getCardUserProfile').mockResolvedValue({ email: 'a@b.co', uid: 'u1' });
  // The store lives outside React, so a holder left from another test would stop the default from
  // being set.
  useCreateCardStore.getState().reset();
  const onNext = jest.fn();
  await render(
    <UiProviders client={createTestQueryClient()}>
      <CardCreateInfoSheet visible onDismiss={jest.fn()} onNext={onNext} />
    </UiProviders>,
  );
  fireEvent.changeText(screen.getByTestId('card-create-name'), 'Ads budget');
  fireEvent.changeText(screen.getByTestId('card-create-holder-name'), 'Ada Lovelace');
  fireEvent.press(screen.getByTestId('card-create-info-next'));
  // Lets the settled promises run, so a wrongly accepted press would show up in the checks below.
  await act(async () => undefined);
  expect(screen.getByTestId('card-create-info-next')).toBeDisabled();
  expect(onNext).not.toHaveBeenCalled();
  expect(screen.queryByText('Please select holder')).toBeNull();

  await act(async () => answer([developer]));
  await screen.findByText('developer (d@x.co)');
  // Named by the holder it shows; what it does is its hint.
  expect(screen.getByTestId('card-create-holder').props.accessibilityHint).toBe('Select');
  expect(screen.getByText('Holder')).toBeTruthy();
  expect(screen.getByText('Card holder')).toBeTruthy();
  fireEvent.press(screen.getByTestId('card-create-info-next'));
  await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
  // The stored id is the member's user_id, u1, and not the id m1.
  expect(useCreateCardStore.getState()).toMatchObject({
    memberId: 'u1',
    name: 'Ads budget',
    holderName: 'Ada Lovelace',
  });
});
