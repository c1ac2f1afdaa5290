/*
 * Drives the hook through rerenders with changing `visible` and `value`, and reads back the
 * working filter and what `onShow` heard. One mock serves every rerender within a test, so its
 * calls cover the whole sequence of props.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWorkingFilter } from './use-working-filter';

function renderWorking(visible: boolean, value: string) {
  const onShow = jest.fn();
  const hook = renderHook(
    (props: { visible: boolean; value: string }) =>
      useWorkingFilter(props.visible, props.value, onShow),
    { initialProps: { visible, value } },
  );
  return { ...hook, onShow };
}

describe('useWorkingFilter', () => {
  it('starts from the applied filter and keeps an edit while nothing changes', () => {
    const { result, rerender, onShow } = renderWorking(true, 'all');
    // The edit touches the working copy alone, so a rerender with equal props finds nothing
    // changed and leaves it.
    act(() => result.current[1]('paid'));
    rerender({ visible: true, value: 'all' });
    expect(result.current[0]).toBe('paid');
    expect(onShow).not.toHaveBeenCalled();
  });

  it('drops an unapplied edit when the sheet opens again', () => {
    const { result, rerender, onShow } = renderWorking(true, 'all');
    act(() => result.current[1]('paid'));
    // Closing records the new visibility but keeps 'paid'; the reset to 'all' comes with the next
    // rerender, when `visible` turns true.
    rerender({ visible: false, value: 'all' });
    rerender({ visible: true, value: 'all' });
    expect(result.current[0]).toBe('all');
    expect(onShow).toHaveBeenLastCalledWith(true);
  });

  it('follows a filter applied while shown, telling it is no new opening', () => {
    const { result, rerender, onShow } = renderWorking(true, 'all');
    rerender({ visible: true, value: 'failed' });
    expect(result.current[0]).toBe('failed');
    expect(onShow).toHaveBeenLastCalledWith(false);
  });
});
