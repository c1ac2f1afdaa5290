/*
 * Drives the sheet handle with raw responder events inside a slide-in view and counts how often
 * the view asks to be dismissed. The handle gets its drag handlers from a hook, not from props, so
 * it is rendered inside the view here and not alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetSlideInView } from './bottom-sheet-slide-in-view';
import { SheetHandle } from './sheet-handle';

const at = (pageY: number) => ({ nativeEvent: { pageX: 0, pageY } });

async function renderSheet(onHandlePanDismiss: () => void) {
  await render(
    <BottomSheetSlideInView onHandlePanDismiss={onHandlePanDismiss}>
      <SheetHandle />
      <Text testID="sheet-content">Content</Text>
    </BottomSheetSlideInView>,
  );
  return screen.getByTestId('sheet-handle');
}

/**
 * Plays one whole gesture: press at the first point, move through the rest, release at the last.
 * The path needs at least one point.
 */
async function dragHandle(handle: ReturnType<typeof screen.getByTestId>, path: number[]) {
  await fireEvent(handle, 'responderGrant', at(path[0]));
  for (const pageY of path.slice(1)) await fireEvent(handle, 'responderMove', at(pageY));
  await fireEvent(handle, 'responderRelease', at(path[path.length - 1]));
}

it('claims the press on the handle, for a mouse as for a finger', async () => {
  const handle = await renderSheet(jest.fn());
  expect(handle.props.onStartShouldSetResponder()).toBe(true);
  expect(screen.getByTestId('sheet-content').props.onStartShouldSetResponder).toBeUndefined();
});

// Net travel decides these cases: the jitter ends 2 points lower, the upward drag 200 higher, and
// the long drag 180 lower (300 to 480), which is the one that must dismiss.
it.each([
  ['a click with jitter leaves it open', [300, 303, 298, 302], false],
  ['an upward drag leaves it open', [300, 200, 100], false],
  ['a long downward drag closes it', [300, 360, 420, 480], true],
])('on the handle, %s', async (_name, path, closes) => {
  const onDismiss = jest.fn();
  const handle = await renderSheet(onDismiss);
  await dragHandle(handle, path);
  expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
});
