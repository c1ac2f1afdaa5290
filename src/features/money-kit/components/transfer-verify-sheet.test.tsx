/*
 * Drives the two-page confirmation sheet through its props, with the clipboard mocked. The cases
 * cover which code fields each verification mode shows and what is handed over, when the submit
 * button opens, the countdown before an email can be sent again, and the review page's own
 * confirm. Props not under test come from one shared base record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readText } from '@/platform/clipboard';
import { pressAndSettle } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';

import { TransferVerifySheet, type TransferVerifySheetProps } from './transfer-verify-sheet';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(), readText: jest.fn() }));

/**
 * The callbacks are created once and shared by the tests, so their recorded calls have to be
 * cleared after each one.
 */
const BASE: TransferVerifySheetProps = {
  visible: true,
  step: 'verify',
  review: { amount: '12', tokenType: 'USDT', recipientUid: '1234567' },
  email: 'ann@example.com',
  submitting: false,
  confirmingReview: false,
  resending: false,
  onClose: jest.fn(),
  onConfirmReview: jest.fn(),
  onSubmitCodes: jest.fn(),
  onResendEmail: jest.fn(),
};

const sheet = (props: Partial<TransferVerifySheetProps>) => (
  <UiProviders>
    <TransferVerifySheet {...BASE} {...props} />
  </UiProviders>
);

/**
 * These two are accessibility labels; the visible label of the email field is a different text
 * that includes the address.
 */
const EMAIL = 'Email verification code';
const TOTP = 'Google authenticator code';
/**
 * Looks the button up again on each call, so a check after a render reads the current props.
 */
const confirm = () => screen.getByTestId('transfer-verify-submit');
/**
 * Goes second by second, each in its own `act`, so that the state set by one tick is rendered
 * before the next second runs.
 */
const tick = async (seconds: number) => {
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => void jest.advanceTimersByTime(1000));
  }
};

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('TransferVerifySheet codes', () => {
  // A missing mode must behave like `email`. The record handed over holds keys only for the fields
  // on show.
  it.each([
    { mode: undefined, shown: [EMAIL], codes: { email_verify_code: '111111' } },
    { mode: 'email' as const, shown: [EMAIL], codes: { email_verify_code: '111111' } },
    { mode: 'totp' as const, shown: [TOTP], codes: { totp_code: '222222' } },
    {
      mode: 'dual' as const,
      shown: [EMAIL, TOTP],
      codes: { email_verify_code: '111111', totp_code: '222222' },
    },
  ])('mode $mode shows $shown and hands over $codes', async ({ mode, shown, codes }) => {
    const onSubmitCodes = jest.fn();
    await render(sheet({ verificationMode: mode, onSubmitCodes }));
    // Walks both labels, not just the expected ones, so a field too many fails as well as one
    // missing.
    for (const label of [EMAIL, TOTP]) {
      expect(screen.queryByLabelText(label) !== null).toBe(shown.includes(label));
    }
    expect(confirm()).toBeDisabled();
    const typed: Record<string, string> = { [EMAIL]: '111111', [TOTP]: '222222' };
    for (const [index, label] of shown.entries()) {
      // Five digits first: a partly filled field must leave the button shut.
      await fireEvent.changeText(screen.getByLabelText(label), typed[label].slice(0, 5));
      expect(confirm()).toBeDisabled();
      await fireEvent.changeText(screen.getByLabelText(label), typed[label]);
      // The button opens with the last field only. In dual mode it is still disabled after the
      // first (0 < 1) and enabled after the second (1 < 1 is false).
      expect(confirm().props.accessibilityState?.disabled ?? false).toBe(index < shown.length - 1);
    }
    // Completing the codes sends nothing by itself; it takes the press.
    expect(onSubmitCodes).not.toHaveBeenCalled();
    await fireEvent.press(confirm());
    expect(onSubmitCodes).toHaveBeenCalledWith(codes);
  });

  it('pastes just the digits into the authenticator field', async () => {
    // Spaces and a dash around and between the digits: six remain, enough to open the button.
    jest.mocked(readText).mockResolvedValue(' 12-34 56 ');
    const onSubmitCodes = jest.fn();
    await render(sheet({ verificationMode: 'totp', onSubmitCodes }));
    await pressAndSettle(screen.getByRole('button', { name: 'Paste' }));
    await fireEvent.press(confirm());
    expect(onSubmitCodes).toHaveBeenCalledWith({ totp_code: '123456' });
  });

  it('takes no press while the precheck runs', async () => {
    const onSubmitCodes = jest.fn();
    await render(sheet({ verificationMode: 'totp', onSubmitCodes, confirmingReview: true }));
    // The code is complete and the sheet is not locked, so the loading state set by
    // `confirmingReview` is all that can stop the press.
    await fireEvent.changeText(screen.getByLabelText(TOTP), '123456');
    await fireEvent.press(confirm());
    expect(onSubmitCodes).not.toHaveBeenCalled();
  });
});

describe('TransferVerifySheet resend count', () => {
  it('reads 30 on opening, restarts on each send and starts afresh on reopening', async () => {
    jest.useFakeTimers();
    const view = await render(sheet({}));
    expect(screen.getByRole('button', { name: 'Resend (30s)' })).toBeDisabled();
    await tick(10);
    expect(screen.getByRole('button', { name: 'Resend (20s)' })).toBeTruthy();

    // A changed nonce stands for another email sent. The count goes from 20 back to 30 without the
    // page closing.
    await view.rerender(sheet({ emailSendNonce: 1 }));
    expect(screen.getByRole('button', { name: 'Resend (30s)' })).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText(EMAIL), '123');
    await tick(5);
    // Hiding the sheet ends this showing of the code page, at 25 seconds left and with three
    // digits typed. Reopening must bring back neither: the count reads 30 and the first digit is
    // gone.
    await view.rerender(sheet({ visible: false, emailSendNonce: 0 }));
    await view.rerender(sheet({ emailSendNonce: 0 }));
    expect(screen.getByRole('button', { name: 'Resend (30s)' })).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
  });
});

describe('TransferVerifySheet review page', () => {
  it('confirms the review and shows the internal rows', async () => {
    const onConfirmReview = jest.fn();
    await render(
      sheet({
        step: 'review',
        onConfirmReview,
        review: { amount: '12', tokenType: 'USDT', recipientUid: '1234567', note: 'hidden' },
      }),
    );
    expect(screen.getByText('1234567')).toBeTruthy();
    expect(screen.getByText('0 USDT')).toBeTruthy();
    // With neither address nor network the details use the internal layout, which shows a zero fee
    // and leaves the note out.
    expect(screen.queryByText('hidden')).toBeNull();
    await fireEvent.press(screen.getByTestId('transfer-review-next'));
    expect(onConfirmReview).toHaveBeenCalledTimes(1);
  });
});
