/*
 * Drives the terminate and freeze sheets through presses and typed text, then checks the request,
 * the visible text and the callbacks. The e-mail send and terminate functions are spied on before
 * each test and restored after it; terminate is replaced by an immediate success, while the e-mail
 * send keeps its real implementation. A terminate test has to press the confirm button first,
 * because the code field and its submit button belong to the step after it. Freeze tests install
 * their own spy, since the function to watch depends on the card's status.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as verifyApi from '@/features/personal-data/api/personal-account-verify-api';
import * as actionApi from '@/features/personal-data/api/personal-card-action-api';
import { UiProviders } from '@/test/ui-providers';
import { pressAndSettle } from '@/test/settle';

import { PersonalCardFreezeSheetContent } from './personal-card-freeze-sheet-content';
import { PersonalCardTerminateSheetContent } from './personal-card-terminate-sheet-content';
import { seededPersonalCardClient } from './personal-card-test-cache';

// No backend address in the test build: every call answers from the personal demo data.

let sendSpy: jest.SpyInstance;
let terminateSpy: jest.SpyInstance;

beforeEach(() => {
  sendSpy = jest.spyOn(verifyApi, 'sendPersonalCardDeleteEmailCode');
  // The seeded card is the sheet's alone: the demo store does not hold it.
  terminateSpy = jest.spyOn(actionApi, 'terminatePersonalCard').mockResolvedValue(undefined);
});

// Real timers come back here rather than in the countdown test, so a failing assertion there can't
// leave fake timers running for the next test.
afterEach(() => {
  sendSpy.mockRestore();
  terminateSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * Hands back the success callback for assertions. The options go to the seeded client:
 * `authenticator: true` leads to the authenticator step, and the tests that pass nothing get the
 * e-mail step.
 */
async function renderTerminate(options: Parameters<typeof seededPersonalCardClient>[0] = {}) {
  const onSuccess = jest.fn();
  await render(
    <UiProviders client={seededPersonalCardClient(options)}>
      <PersonalCardTerminateSheetContent
        cardId="card-1"
        onDismiss={jest.fn()}
        onSuccess={onSuccess}
      />
    </UiProviders>,
  );
  return { onSuccess };
}

const typeCode = (code: string, label = 'Authenticator code') =>
  fireEvent.changeText(screen.getByLabelText(label), code);

/**
 * Steps one second at a time, each in its own `act`, so React can commit between ticks. A
 * countdown that sets its next timer from a render or an effect would not keep pace with one long
 * jump.
 */
async function advanceSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

describe('PersonalCardTerminateSheetContent', () => {
  it('with an authenticator bound sends no e-mail and refuses five digits', async () => {
    await renderTerminate({ authenticator: true });
    await fireEvent.press(screen.getByTestId('personal-card-terminate-confirm'));
    expect(await screen.findByText('Google authentication code')).toBeTruthy();
    expect(screen.getByText('Travel')).toBeTruthy();
    expect(screen.queryByText(/Resend/)).toBeNull();
    expect(sendSpy).not.toHaveBeenCalled();

    // One digit short of the required six: the sheet has to refuse it itself, which the untouched
    // terminate spy confirms below.
    typeCode('12345');
    await pressAndSettle(screen.getByTestId('personal-card-terminate-submit'));
    expect(await screen.findByText('Verification code should be 6 digits')).toBeTruthy();
    expect(terminateSpy).not.toHaveBeenCalled();
  });

  it('in e-mail mode sends a code and counts the resend wait down', async () => {
    jest.useFakeTimers();
    await renderTerminate();
    await fireEvent.press(screen.getByTestId('personal-card-terminate-confirm'));
    // Long enough for the demo send to settle, yet under a second, so the counter must still read
    // its starting 30.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(sendSpy).toHaveBeenCalledWith('mia@example.com');
    expect(screen.getByText('Email code sent to mia@example.com')).toBeTruthy();
    expect(screen.getByText('Resend (30s)')).toBeTruthy();
    // One second takes 30 to 29, and the next 29 take it to 0, where the label loses its counter.
    await advanceSeconds(1);
    expect(screen.getByText('Resend (29s)')).toBeTruthy();
    await advanceSeconds(29);
    expect(screen.getByText('Resend')).toBeTruthy();
  });

  it('terminates with six digits and hands over to onSuccess', async () => {
    const { onSuccess } = await renderTerminate({ authenticator: true });
    await fireEvent.press(screen.getByTestId('personal-card-terminate-confirm'));
    typeCode('123456');
    await fireEvent.press(screen.getByTestId('personal-card-terminate-submit'));
    expect(await screen.findByText('Card terminated successfully')).toBeTruthy();
    // Compares the first argument alone, so anything else passed along with the payload doesn't
    // affect the test.
    expect(terminateSpy.mock.calls[0][0]).toEqual({
      card_id: 'card-1',
      verification_code: '123456',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('PersonalCardFreezeSheetContent', () => {
  // `as const` keeps the function names as literal types, which `jest.spyOn` needs to accept
  // `call` as a key of the module.
  it.each([
    ['active', 'Freeze Card', 'freezePersonalCard', 'Card frozen successfully'],
    ['suspend', 'Unfreeze this card?', 'unfreezePersonalCard', 'Card unfrozen successfully'],
  ] as const)('a %s card reads %p and calls %s', async (status, title, call, toast) => {
    // Watches without replacing: the real function still answers, and the success toast depends on
    // that answer.
    const spy = jest.spyOn(actionApi, call);
    const onDismiss = jest.fn();
    await render(
      <UiProviders client={seededPersonalCardClient()}>
        <PersonalCardFreezeSheetContent cardId="card-1" status={status} onDismiss={onDismiss} />
      </UiProviders>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('personal-card-freeze-confirm'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(spy.mock.calls[0][0]).toEqual({ card_id: 'card-1' });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
