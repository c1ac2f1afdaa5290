/*
 * Runs the confirmation hook through whole payments with mock requests, checking that a payment is
 * not sent twice and that success is claimed only by the showing that sent it. Each test opens the
 * review first, because the later steps do nothing without a pending payment. Deferred promises
 * hold a request open midway, so that presses and closing can be tried while it runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { markOutcomeUnknown } from '@/core/http/outcome-unknown';
import type { PrecheckResult } from '@/core/utils';
import { UiProviders } from '@/test/ui-providers';

import { useOutgoingConfirmation } from './use-outgoing-confirmation';

type Pending = { amount: string };

const ALLOWED: PrecheckResult = {
  need_dual_verify: false,
  bind_google_2fa: true,
  amount_in_usd: '10',
  daily_outflow: '0',
};
/**
 * The four texts differ, so the failure on show tells which step produced it.
 */
const FALLBACKS = {
  unusableAmount: 'No check takes this amount',
  precheck: 'The check failed',
  submit: 'The payment failed',
  emailCode: 'No code went out',
};

function renderConfirmation(
  submit: jest.Mock,
  precheck: jest.Mock = jest.fn().mockResolvedValue(ALLOWED),
) {
  const sendEmailCode = jest.fn().mockResolvedValue(undefined);
  const onSubmitted = jest.fn();
  const view = renderHook(
    () =>
      useOutgoingConfirmation<Pending>({
        email: 'ann@example.com',
        amountOf: (pending) => pending.amount,
        precheck,
        sendEmailCode,
        submit,
        // Built from the amount alone, so two renderings opened with '10' both name 'payment:10'
        // and count as one payment.
        intentOf: (pending) => `payment:${pending.amount}`,
        refresh: async () => undefined,
        successText: 'Sent',
        onSubmitted,
        fallbacks: FALLBACKS,
      }),
    { wrapper: UiProviders },
  );
  return { ...view, precheck, onSubmitted };
}

/**
 * Gives a promise that settles when the test says so. The executor runs at once, so resolve is
 * already the real function by the time it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const CODES = { totp_code: '123456' };

describe('useOutgoingConfirmation', () => {
  // Past what a number carries exactly: the first check skips it, the later ones refuse it.
  it.each([
    ['confirming the review', 'confirmReview'],
    ['submitting the codes', 'submitCodes'],
  ] as const)(
    'stops %s with its own text, checking nothing, for an amount no check takes',
    async (_step, call) => {
      const submit = jest.fn();
      const { result, precheck } = renderConfirmation(submit);
      // This is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so a check
      // would be asked about a different amount.
      act(() => result.current.openReview({ amount: '9007199254740993' }, false));
      // The second case submits codes straight from the review; the hook looks for a pending
      // payment there, not at the step.
      await act(() =>
        call === 'confirmReview'
          ? result.current.confirmReview()
          : result.current.submitCodes(CODES),
      );
      expect(result.current.failure).toBe(FALLBACKS.unusableAmount);
      expect(precheck).not.toHaveBeenCalled();
      expect(submit).not.toHaveBeenCalled();
    },
  );

  it('starts nothing while the payment is in doubt, whatever the buttons show', async () => {
    const submit = jest.fn().mockRejectedValue(markOutcomeUnknown(new Error('timeout')));
    const { result, precheck } = renderConfirmation(submit);
    act(() => result.current.openReview({ amount: '10' }, false));
    await act(() => result.current.confirmReview());
    await act(() => result.current.submitCodes(CODES));
    expect(result.current.outcomeUnknown).toBe(true);
    // One check came from confirmReview and one from submitCodes. The presses below must add none,
    // because blocked() returns before the precheck.
    expect(precheck).toHaveBeenCalledTimes(2);

    await act(() => result.current.confirmReview());
    await act(() => result.current.submitCodes(CODES));
    expect(precheck).toHaveBeenCalledTimes(2);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet open while the payment is being sent', async () => {
    const sending = deferred<void>();
    const { result, onSubmitted } = renderConfirmation(jest.fn(() => sending.promise));
    act(() => result.current.openReview({ amount: '10' }, false));
    await act(() => result.current.confirmReview());
    let submitted: Promise<void> | undefined;
    // The promise is kept, not awaited: it cannot settle before sending resolves, so awaiting it
    // here would hang the test.
    await act(async () => {
      submitted = result.current.submitCodes(CODES);
    });
    // close() returns early while the write is pending, so the payment and its visible sheet stay.
    act(() => result.current.close());
    expect(result.current.state.visible).toBe(true);
    await act(async () => {
      sending.resolve();
      await submitted;
    });
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  // Another showing of the same payment started its request while this one was still checking.
  it('claims no success for a payment another showing is sending', async () => {
    const sending = deferred<void>();
    const first = renderConfirmation(jest.fn(() => sending.promise));
    const checking = deferred<PrecheckResult>();
    const secondSubmit = jest.fn();
    // The first answer lets confirmReview through; the second, asked for by submitCodes, waits
    // until checking resolves.
    const second = renderConfirmation(
      secondSubmit,
      jest.fn().mockResolvedValueOnce(ALLOWED).mockReturnValueOnce(checking.promise),
    );
    for (const view of [first, second]) {
      act(() => view.result.current.openReview({ amount: '10' }, false));
      await act(() => view.result.current.confirmReview());
    }
    let secondRun: Promise<void> | undefined;
    let firstRun: Promise<void> | undefined;
    // The order matters: the second showing passes blocked() while nothing is being sent yet, then
    // waits on its check.
    await act(async () => {
      secondRun = second.result.current.submitCodes(CODES);
    });
    // This check answers at once, so the first showing starts its write while the other is still
    // waiting.
    await act(async () => {
      firstRun = first.result.current.submitCodes(CODES);
    });
    // The second showing now gets as far as write.run, but its own sender is not started. Without
    // a true coming back, submit stops before it closes the sheet or reports success.
    await act(async () => {
      checking.resolve(ALLOWED);
      await secondRun;
    });
    expect(secondSubmit).not.toHaveBeenCalled();
    expect(second.onSubmitted).not.toHaveBeenCalled();
    expect(second.result.current.state.visible).toBe(true);
    await act(async () => {
      sending.resolve();
      await firstRun;
    });
    expect(first.onSubmitted).toHaveBeenCalledTimes(1);
  });
});
