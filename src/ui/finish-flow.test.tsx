/*
 * Checks how finished flow steps are counted on a stack and how that count picks between
 * dismissing and replacing. The navigation state is fed in through a fake router, and the hook's
 * callback is then called directly, so the assertions read the router calls it made.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeNavigation, fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';

import { countFlowSteps, useFinishFlow } from './finish-flow';

// The factory hands out the same fake module the test imports, so the mocks asserted on below are
// the ones the hook calls.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * The last name is the top of the stack, where counting starts.
 */
const stack = (...names: string[]) => ({ routes: names.map((name) => ({ name })) });

const INVOICE_STEPS = [
  'payments/create-invoice/customer',
  'payments/create-invoice/details',
  'payments/create-invoice/dates',
  'payments/create-invoice/payment-methods',
  'payments/create-invoice/review',
];

afterEach(resetFakeRouter);

describe('countFlowSteps', () => {
  it.each([
    ['every step above the tab it began from', stack('(tabs)', ...INVOICE_STEPS), 5],
    [
      'the steps of a flow begun at its second step',
      stack('(tabs)', 'payments/customers', ...INVOICE_STEPS.slice(1)),
      4,
    ],
    ['none when the top is not a step', stack('(tabs)', 'payments/invoices'), 0],
    [
      'only the steps on top, not an earlier visit below',
      stack(INVOICE_STEPS[0]!, '(tabs)', INVOICE_STEPS[4]!),
      1,
    ],
    ['none without a state', undefined, 0],
  ])('counts %s', (_name, state, steps) => {
    expect(countFlowSteps(state, 'payments/create-invoice/')).toBe(steps);
  });
});

describe('useFinishFlow', () => {
  it('takes the finished steps out of the history before it shows the result', () => {
    // Six routes with four steps on top: 'payments/customers' lacks the step prefix and ends the
    // count, and 4 is below 6, so the steps are dismissed.
    fakeNavigation.getState.mockReturnValue(
      stack('(tabs)', 'payments/customers', ...INVOICE_STEPS.slice(1)),
    );
    const { result } = renderHook(() => useFinishFlow('payments/create-invoice/'));
    result.current('/business/payments/invoices');
    expect(fakeRouter.dismiss).toHaveBeenCalledWith(4);
    expect(fakeRouter.navigate).toHaveBeenCalledWith('/business/payments/invoices');
    expect(fakeRouter.replace).not.toHaveBeenCalled();
  });

  it('replaces a flow that was opened with nothing before it', () => {
    // The single route is itself a step, so the count of 1 equals the stack length and no screen
    // would be left to dismiss to.
    fakeNavigation.getState.mockReturnValue(stack(INVOICE_STEPS[4]!));
    const { result } = renderHook(() => useFinishFlow('payments/create-invoice/'));
    result.current('/business/payments/invoices');
    expect(fakeRouter.replace).toHaveBeenCalledWith('/business/payments/invoices');
    expect(fakeRouter.dismiss).not.toHaveBeenCalled();
  });
});
