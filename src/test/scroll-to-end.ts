import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const VISIBLE = 800;
const ROW = 70;

/**
 * Scrolls a list to its end the way the user's scroll reports it. The content grows with the
 * rows the list holds, so the end of each new page is a new end.
 */
export async function scrollToEnd(list: ReactTestInstance) {
  const rows = (list.props.data as unknown[] | undefined)?.length ?? 0;
  const content = VISIBLE + rows * ROW;
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } },
  });
  await fireEvent(list, 'contentSizeChange', 390, content);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: content - VISIBLE },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
  });
}
