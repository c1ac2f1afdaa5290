import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * The filter a sheet edits before it is applied. Each showing, and each change of the applied
 * filter while shown, starts it again from the applied one; `onShow` hears whether the sheet has
 * just opened.
 */
export function useWorkingFilter<T>(
  visible: boolean,
  value: T,
  onShow: (opening: boolean) => void,
): [T, Dispatch<SetStateAction<T>>] {
  const [working, setWorking] = useState(value);
  const [shown, setShown] = useState({ visible, value });
  if (shown.visible !== visible || shown.value !== value) {
    setShown({ visible, value });
    if (visible) {
      setWorking(value);
      onShow(!shown.visible);
    }
  }
  return [working, setWorking];
}
