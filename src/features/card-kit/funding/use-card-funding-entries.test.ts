/*
 * Checks the hook's starting values, that each setter reaches its own entry, and that the group of
 * setters stays the same object across renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCardFundingEntries } from './use-card-funding-entries';

describe('useCardFundingEntries', () => {
  it('starts on the amount step in USDT with nothing typed, and keeps what is set', () => {
    const { result } = renderHook(() => useCardFundingEntries());
    expect(result.current).toMatchObject({ step: 'amount', token: 'USDT', amount: '', code: '' });
    // Taken before any update, to be compared by identity at the end.
    const setters = result.current.set;
    act(() => {
      result.current.set.token('USDC');
      result.current.set.amount('25');
      result.current.set.step('verify');
      result.current.set.code('123456');
    });
    expect(result.current).toMatchObject({
      step: 'verify',
      token: 'USDC',
      amount: '25',
      code: '123456',
    });
    // toBe compares identity, so a setter object rebuilt on each render would fail here. Effects
    // and callbacks may then list set as a dependency without running again on every keystroke.
    expect(result.current.set).toBe(setters);
  });
});
