/*
 * Checks how much room scrolling content keeps free above the floating bar, in three forms: a
 * plain number, a class for inset 0, and styles from a hook that reads the device inset. The first
 * two are pure calls; the hook cases need a safe-area wrapper.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  getMainTabScrollBottomPadding,
  getMainTabScrollBottomPaddingClass,
  getMainTabScrollProps,
  useMainTabScrollProps,
} from './main-tab-scroll';

/**
 * Initial metrics let the children render at once, without waiting for native insets. No
 * `SystemBottomInsetProvider` is mounted, so `useSystemBottomInset` falls back to this plain
 * bottom.
 */
function withBottomInset(bottom: number) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, right: 0, bottom, left: 0 },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
  };
}

// A small inset is absorbed by the bar's own reserve: 20 still gives 100, while 30 gives 106 and
// 34 gives 110. The extra is added on top of that.
it.each([
  [0, 0, 100],
  [20, 0, 100],
  [30, 0, 106],
  [34, 0, 110],
  [0, 12, 112],
])('inset %p with extra %p keeps %p px free', (inset, extra, padding) => {
  expect(getMainTabScrollBottomPadding(inset, extra)).toBe(padding);
});

// The last three rows have no class for different reasons: totals of 0 and -40 are not above 0,
// and 105 has no entry in the class table.
it.each([
  [undefined, 'pb-[100px]'],
  [12, 'pb-[112px]'],
  [16, 'pb-[116px]'],
  [32, 'pb-[132px]'],
  [-100, undefined],
  [-140, undefined],
  [5, undefined],
])('the padding class with extra %p is %p', (extra, className) => {
  expect(getMainTabScrollBottomPaddingClass(extra)).toBe(className);
});

it('static scroll props carry the caller class and then the padding class', () => {
  expect(getMainTabScrollProps()).toEqual({ contentContainerClassName: 'pb-[100px]' });
  expect(getMainTabScrollProps(' gap-4 ')).toEqual({
    contentContainerClassName: 'gap-4 pb-[100px]',
  });
});

it('the hook form uses the device inset and puts its padding after the caller style', async () => {
  const { result: bare } = await renderHook(() => useMainTabScrollProps(), {
    wrapper: withBottomInset(0),
  });
  // No `contentContainerClassName` key is expected when the caller gives no class.
  expect(bare.current).toEqual({ contentContainerStyle: [{ paddingBottom: 100 }] });

  const callerStyle = { paddingBottom: 4, paddingTop: 8 };
  const { result } = await renderHook(
    () =>
      useMainTabScrollProps('px-4', { extraBottomPadding: 12, contentContainerStyle: callerStyle }),
    { wrapper: withBottomInset(34) },
  );
  // Inset 34 reserves 110, and the extra 12 makes 122. In a style list the later entry wins, so
  // 122 overrides the caller's 4, while `paddingTop` 8 survives.
  expect(result.current).toEqual({
    contentContainerClassName: 'px-4',
    contentContainerStyle: [callerStyle, { paddingBottom: 122 }],
  });
});

it('drops the padding entry when the sum is not above 0', async () => {
  const { result } = await renderHook(
    () => useMainTabScrollProps('', { extraBottomPadding: -100 }),
    {
      wrapper: withBottomInset(0),
    },
  );
  // 100 - 100 leaves 0, so no padding entry is added, but the style list itself is still returned,
  // empty. The blank class is dropped.
  expect(result.current).toEqual({ contentContainerStyle: [] });
});
