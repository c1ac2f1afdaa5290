/*
 * Renders three referral pieces on their own and checks the text they show, plus that a blank link
 * does not reach the share call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { shareContent } from '@/platform/share';
import { UiProviders } from '@/test/ui-providers';

import { ReferralEarnRateTag } from '../components/referral-earn-rate-tag';
import { ReferralQrSheet } from './referral-qr-sheet';
import { ReferralRowAvatar } from './referral-row-avatar';

jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));
jest.mock('@/platform/share', () => ({ shareContent: jest.fn(async () => 'shared') }));

// A name made of spaces alone has no first letter to use, so the avatar falls back to a question
// mark.
it.each([
  { name: '  ', letter: '?' },
  { name: 'nordic', letter: 'N' },
])('the avatar of "$name" shows $letter', ({ name, letter }) => {
  render(<ReferralRowAvatar name={name} />);
  expect(screen.getByText(letter)).toBeTruthy();
});

it('draws the earn rate on the tag', () => {
  // 0.125 is 12.5 percent; the tag shows whole percents, here rounded up to 13.
  render(<ReferralEarnRateTag commissionRate={0.125} />);
  expect(screen.getByTestId('referral-earn-rate-tag')).toHaveTextContent('Earn 13%');
});

it('shares nothing for an empty link', () => {
  // The link is a single space, so blank counts as empty. The sheet stays open after the press.
  render(
    <UiProviders>
      <ReferralQrSheet visible referralLink=" " onDismiss={jest.fn()} />
    </UiProviders>,
  );
  fireEvent.press(screen.getByText('Share link'));
  expect(shareContent).not.toHaveBeenCalled();
  expect(screen.getByText('QR Code')).toBeTruthy();
});
