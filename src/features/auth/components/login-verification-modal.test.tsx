/*
 * Drives the code dialog as its owner would, through props and callbacks, in both its e-mail and
 * authenticator modes. Time is faked, so the resend countdown moves only when a test advances it.
 * The helpers remember the last props and the rerender function, so `renderModal` has to come
 * before `setProps` in each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { readText } from '@/platform/clipboard';
import { pressHardwareBack } from '@/test/fake-back-press';
import { UiProviders } from '@/test/ui-providers';

import {
  LoginVerificationModal,
  type LoginVerificationModalProps,
} from './login-verification-modal';
import { pressAndSettle } from '@/test/settle';

// Uses the same fake that `pressHardwareBack` comes from, so a test can send a back press itself.
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));
// The clipboard returns nothing until a test gives `readText` a text.
jest.mock('@/platform/clipboard', () => ({ readText: jest.fn(), writeText: jest.fn() }));

const onSubmit = jest.fn();
const onCancel = jest.fn();
const onResend = jest.fn<Promise<void>, []>();

type Props = Partial<LoginVerificationModalProps>;

/**
 * The props of the last render, kept so that a change is laid over them and not over the defaults.
 */
let shown: Props = {};
let rerenderModal: (ui: ReactElement) => unknown = () => undefined;

/**
 * `props` is spread after the defaults, so a test can override any of them, the callbacks
 * included.
 */
function modal(props: Props) {
  return (
    <UiProviders>
      <LoginVerificationModal
        visible
        email="dana@example.com"
        onSubmit={onSubmit}
        onResend={onResend}
        onCancel={onCancel}
        isSubmitting={false}
        isResending={false}
        {...props}
      />
    </UiProviders>
  );
}

async function renderModal(props: Props = {}) {
  shown = props;
  const view = await render(modal(shown));
  rerenderModal = view.rerender;
}

/**
 * Rerenders the mounted dialog instead of mounting a new one, so its inner state survives unless
 * the dialog resets it.
 */
async function setProps(change: Props) {
  shown = { ...shown, ...change };
  await rerenderModal(modal(shown));
}

/**
 * The cells are found by one label that differs by mode; authenticator tests pass their own.
 */
const cells = (label = 'Email verification code') => screen.getByLabelText(label);
// One tick at a time: each second's timer is armed only after the previous one re-rendered.
async function advanceSeconds(seconds: number) {
  for (let index = 0; index < seconds; index += 1) {
    await act(async () => void jest.advanceTimersByTime(1000));
  }
}

beforeEach(() => {
  // Must come before the render, or the countdown would be armed on the real clock.
  jest.useFakeTimers();
  onSubmit.mockClear();
  onCancel.mockClear();
  // A reset, not a clear: one test makes the resend reject, and clearing alone would leave that in
  // place for the next.
  onResend.mockReset();
  onResend.mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

describe('e-mail mode', () => {
  it('names the address and counts down a full minute before a resend', async () => {
    await renderModal();
    expect(screen.getByText('Verify your email')).toBeOnTheScreen();
    expect(screen.getByText("We've sent a 6-digit code to dana@example.com")).toBeOnTheScreen();
    expect(screen.getByText('Resend (60s)')).toBeOnTheScreen();
    await advanceSeconds(1);
    expect(screen.getByText('Resend (59s)')).toBeOnTheScreen();
    // One second has already passed, so 59 more complete the minute and the count leaves the
    // label.
    await advanceSeconds(59);
    expect(screen.getByText('Resend')).toBeOnTheScreen();
  });

  it('puts "your email" in place of an empty address', async () => {
    await renderModal({ email: '' });
    expect(screen.getByText("We've sent a 6-digit code to your email")).toBeOnTheScreen();
  });

  it('hands six digits to the owner, but not while a sign-in is running', async () => {
    await renderModal();
    // Seven characters but six digits: the letter is dropped and 123456 remains.
    await fireEvent.changeText(cells(), '12a3456');
    expect(onSubmit).toHaveBeenCalledWith('123456');
    // Cleared so that the check below sees only calls made while submitting.
    onSubmit.mockClear();
    await setProps({ isSubmitting: true });
    await fireEvent.changeText(cells(), '654321');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a resend restarts the wait only once the code went out', async () => {
    await renderModal();
    // The wait has to run out first, as a press during it is ignored.
    await advanceSeconds(60);
    await pressAndSettle(screen.getByText('Resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resend (60s)')).toBeOnTheScreen();
  });

  it('a failed resend leaves the report to its parent and the button ready', async () => {
    onResend.mockRejectedValue(new Error('boom'));
    await renderModal();
    await advanceSeconds(60);
    await pressAndSettle(screen.getByText('Resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    // The dialog shows no failure text of its own, and the missing count proves that the wait did
    // not restart.
    expect(screen.queryByText('Failed to send code')).toBeNull();
    expect(screen.getByText('Resend')).toBeOnTheScreen();
    expect(screen.queryByText('Resend (60s)')).toBeNull();
  });

  it('ignores a resend during the wait', async () => {
    await renderModal();
    await pressAndSettle(screen.getByText('Resend (60s)'));
    expect(onResend).not.toHaveBeenCalled();
  });

  it('reopening shows empty cells and a fresh minute', async () => {
    await renderModal();
    await fireEvent.changeText(cells(), '123');
    // Leaves the count halfway, so 60 after reopening means a restart and not a continued wait.
    await advanceSeconds(30);
    await setProps({ visible: false });
    await setProps({ visible: true });
    expect(cells().props.value).toBe('');
    expect(screen.getByText('Resend (60s)')).toBeOnTheScreen();
  });

  it('each new error empties the cells', async () => {
    await renderModal();
    // One digit short of a full code, so only the error can be what empties the cells.
    await fireEvent.changeText(cells(), '12345');
    await setProps({ errorMsg: '验证码错误' });
    expect(screen.getByText('验证码错误')).toBeOnTheScreen();
    expect(cells().props.value).toBe('');
  });
});

describe('authenticator mode', () => {
  it('offers paste instead of resend and submits six pasted digits', async () => {
    // The space is stripped before the digits are counted.
    jest.mocked(readText).mockResolvedValue('123 456');
    await renderModal({ mode: 'totp' });
    expect(screen.getByText('Two-factor authentication')).toBeOnTheScreen();
    expect(
      screen.getByText('Enter the 6-digit code from your authenticator app'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Resend/)).toBeNull();
    await pressAndSettle(screen.getByText('Paste'));
    expect(onSubmit).toHaveBeenCalledWith('123456');
  });

  it('fewer than six pasted digits fill only those cells', async () => {
    // Four digits remain without the dash, too few to submit.
    jest.mocked(readText).mockResolvedValue('12-34');
    await renderModal({ mode: 'totp' });
    await pressAndSettle(screen.getByText('Paste'));
    expect(cells('Authenticator code').props.value).toBe('1234');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

it('the scrim and the back button cancel; the card does not', async () => {
  await renderModal();
  // Siblings, not nested: on the web each pressable is a button.
  expect(
    within(screen.getByLabelText('Close the code dialog')).queryByTestId('login-verification-card'),
  ).toBeNull();
  // Pressed first, while the count is zero, so a press that leaked through to the scrim would
  // show.
  await pressAndSettle(screen.getByTestId('login-verification-card'));
  expect(onCancel).not.toHaveBeenCalled();
  await pressAndSettle(screen.getByLabelText('Close the code dialog'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  await act(async () => void pressHardwareBack());
  // The count runs on from the scrim press: one cancel from there and one from the back button.
  expect(onCancel).toHaveBeenCalledTimes(2);
});
