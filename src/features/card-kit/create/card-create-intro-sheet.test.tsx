/*
 * Checks that opening a child sheet from the intro and going back keeps the chosen tier. The intro
 * leaves the tree while the child is up, so the tier has to be held above it. Each case picks Pro,
 * opens one child, presses back, then continues and reads the card type from the shared store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressHardwareBack } from '@/test/fake-back-press';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import { CardCreateIntroSheet } from './card-create-intro-sheet';
import { useCreateCardStore } from './create-card-store';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
// Swaps in the fake that pressHardwareBack drives, so the sheets under test hear that press.
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

/**
 * Looked up afresh on each call, since the button is unmounted and built again between checks.
 */
const continueButton = () => screen.getByTestId('card-tier-continue');

it.each([
  { child: 'the comparison', open: 'card-tier-compare', sheet: 'card-compare-cards-sheet' },
  { child: 'the pros and cons', open: 'card-tier-pros-cons', sheet: 'card-pros-cons-sheet' },
])('comes back from $child on the tier it showed', async ({ open, sheet }) => {
  // Both cases share one store, so the card type set by the first must not reach the second.
  useCreateCardStore.getState().reset();
  const onStartCreateFlow = jest.fn();
  await render(
    <UiProviders client={createTestQueryClient()}>
      <CardCreateIntroSheet visible onDismiss={jest.fn()} onStartCreateFlow={onStartCreateFlow} />
    </UiProviders>,
  );
  await fireEvent.press(screen.getByTestId('card-tier-tab-pro'));
  expect(continueButton()).toHaveTextContent('Get an TAVRIN Pro Card');

  await fireEvent.press(screen.getByTestId(open));
  expect(await screen.findByTestId(sheet)).toBeTruthy();
  // The parent has to be gone here; otherwise the later checks would pass without any remount.
  expect(screen.queryByTestId('card-create-intro-sheet')).toBeNull();
  act(() => {
    pressHardwareBack();
  });
  expect(await screen.findByTestId('card-create-intro-sheet')).toBeTruthy();

  expect(screen.getByTestId('card-tier-tab-pro')).toBeSelected();
  expect(continueButton()).toHaveTextContent('Get an TAVRIN Pro Card');
  await fireEvent.press(continueButton());
  expect(onStartCreateFlow).toHaveBeenCalledTimes(1);
  // Pro is card type 2, so continuing used the restored tier.
  expect(useCreateCardStore.getState().cardType).toBe(2);
});
