/*
 * Renders the hook with a route parameter and a mocked form setter. Text that survives trimming,
 * readable as an amount or not, must reach the 'amount' field with validation and the dirty flag
 * on, while a missing or blank parameter must cause no write.
 */
import { renderHook } from '@testing-library/react-native';

import { useHandedInAmount } from './use-handed-in-amount';

describe('useHandedInAmount', () => {
  it.each([
    ['a typed amount, trimmed', ' 12.50 ', '12.50'],
    ['the first of repeated parameters', ['7', '9'], '7'],
    ['an unreadable amount as written', '12,5x', '12,5x'],
  ])('fills in %s', (_name, param, expected) => {
    const setValue = jest.fn();
    renderHook(() => useHandedInAmount(param, setValue));
    expect(setValue).toHaveBeenCalledWith('amount', expected, {
      shouldValidate: true,
      shouldDirty: true,
    });
  });

  it.each([
    ['no parameter', undefined],
    ['a blank one', '   '],
  ])('leaves the field alone for %s', (_name, param) => {
    const setValue = jest.fn();
    renderHook(() => useHandedInAmount(param, setValue));
    expect(setValue).not.toHaveBeenCalled();
  });
});
