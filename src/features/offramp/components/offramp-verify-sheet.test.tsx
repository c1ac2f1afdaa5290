/*
 * Tests `OfframpVerifySheet` through what a user sees and presses, with one group for each step.
 * `renderSheet` supplies a visible verification sheet with new mock handlers, and each test
 * overrides just the props it is about. It also returns `view` and `all`, so a test can render the
 * same sheet again with changed props and see which state survives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OfframpVerificationMode } from '@/features/offramp-kit';
import { UiProviders } from '@/test/ui-providers';

import { OfframpVerifySheet, type OfframpVerifySheetProps } from './offramp-verify-sheet';

/**
 * `as const` keeps 'USDT' and 'local' as literal types, which the token and payout type props
 * need. A local payout with a network is the one case that shows the network row.
 */
const review = {
  holdingToken: 'USDT',
  payoutType: 'local',
  sendAmount: '100.00',
  receiveAmount: '748.29',
  fiatCurrency: 'HKD',
  fee: '2.25',
  bankName: 'Victoria Harbour Bank',
  accountName: 'Harbour Trading Limited',
  accountNumber: '01234567890123',
  network: 'FPS',
} as const;

function renderSheet(props: Partial<OfframpVerifySheetProps> = {}) {
  const handlers = {
    onClose: jest.fn(),
    onConfirmReview: jest.fn(),
    onSubmitCodes: jest.fn(),
    onResendEmail: jest.fn(),
  };
  // `props` comes last so that an override beats the default. A handler overridden this way is not
  // the mock that `renderSheet` returns.
  const all: OfframpVerifySheetProps = {
    visible: true,
    step: 'verify',
    email: 'finance@example.com',
    ...handlers,
    ...props,
  };
  const view = render(
    <UiProviders>
      <OfframpVerifySheet {...all} />
    </UiProviders>,
  );
  return { ...handlers, view, all };
}

/**
 * Both code fields share one label, so tests tell them apart by position: with "dual" the email
 * code is first. Being a function, it searches the current tree at each use.
 */
const codeFields = () => screen.queryAllByLabelText('Verification code');
const submit = () => screen.getByTestId('offramp-verify-submit');

describe('the verification step', () => {
  // After the name and mode come the number of fields, then whether the email text and the
  // authenticator text show. A missing mode must behave like "email".
  it.each<[string, OfframpVerificationMode | undefined, number, boolean, boolean]>([
    ['no mode', undefined, 1, true, false],
    ['"email"', 'email', 1, true, false],
    ['"totp"', 'totp', 1, false, true],
    ['"dual"', 'dual', 2, true, true],
  ])('with %s asks for the codes it needs', (_name, mode, fields, email, totp) => {
    renderSheet({ verificationMode: mode });
    expect(codeFields()).toHaveLength(fields);
    expect(screen.queryByText('Email code sent to finance@example.com') !== null).toBe(email);
    expect(screen.queryByText('Enter your 6-digit Google Authenticator code') !== null).toBe(totp);
  });

  it.each<[OfframpVerificationMode, Record<string, string>]>([
    ['email', { email_verify_code: '111111' }],
    ['totp', { totp_code: '222222' }],
    ['dual', { email_verify_code: '111111', totp_code: '222222' }],
  ])('in "%s" stays disabled until complete, then hands over the codes', (mode, codes) => {
    const { onSubmitCodes } = renderSheet({ verificationMode: mode });
    // Dropping the absent code leaves the others in field order: "totp" gives ['222222'], typed
    // into field 0, and "dual" gives the email code and then the authenticator code.
    const typed = [codes.email_verify_code, codes.totp_code].filter(Boolean) as string[];
    // Five of the six digits are typed first, so '11111' must leave the button disabled and a
    // press on it must send nothing.
    typed.forEach((code, index) => fireEvent.changeText(codeFields()[index]!, code.slice(0, 5)));
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(onSubmitCodes).not.toHaveBeenCalled();

    typed.forEach((code, index) => fireEvent.changeText(codeFields()[index]!, code));
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(onSubmitCodes).toHaveBeenCalledTimes(1);
    expect(onSubmitCodes).toHaveBeenCalledWith(codes);
  });

  it('labels its button as the host asks, "Confirm withdrawal" by default', () => {
    const { view, all } = renderSheet();
    expect(screen.getByText('Confirm withdrawal')).toBeOnTheScreen();
    // `rerender` replaces the whole tree, so the providers are repeated; with the same shape
    // around it, the sheet stays mounted and only its label changes.
    view.rerender(
      <UiProviders>
        <OfframpVerifySheet {...all} verifySubmitLabel="Submit" />
      </UiProviders>,
    );
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });

  it('starts empty again after being hidden', () => {
    const { view, all } = renderSheet({ verificationMode: 'email' });
    fireEvent.changeText(codeFields()[0]!, '123456');
    expect(submit()).toBeEnabled();
    const again = (visible: boolean) =>
      view.rerender(
        <UiProviders>
          <OfframpVerifySheet {...all} visible={visible} verificationMode="email" />
        </UiProviders>,
      );
    // The mode stays the same throughout, so only the hiding can have cleared '123456'.
    again(false);
    again(true);
    expect(submit()).toBeDisabled();
  });
});

describe('the review step', () => {
  it('shows the payout and hands "Submit" to the host', () => {
    const { onConfirmReview } = renderSheet({ step: 'review', review });
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    expect(screen.getByText('100.00 USDT')).toBeOnTheScreen();
    expect(screen.getByText('748.29 HKD')).toBeOnTheScreen();
    expect(screen.getByText('FPS')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('offramp-review-next'));
    expect(onConfirmReview).toHaveBeenCalledTimes(1);
  });

  // The SWIFT case still carries 'FPS', which proves that the payout type alone hides the row; the
  // second case keeps 'local' and takes the network away.
  it.each([
    ['a SWIFT payout', { ...review, payoutType: 'swift' as const }],
    ['a local payout without a network', { ...review, network: undefined }],
  ])('hides the network row for %s', (_name, details) => {
    renderSheet({ step: 'review', review: details });
    expect(screen.queryByText('Network')).toBeNull();
  });

  // Neither `review` nor `reviewContent` is given, and the step must still offer its button.
  it('shows only the title and the button without details', () => {
    renderSheet({ step: 'review' });
    expect(screen.queryByTestId('offramp-review-details')).toBeNull();
    expect(screen.getByTestId('offramp-review-next')).toBeOnTheScreen();
  });
});
