import { memo, useCallback, useMemo, useState } from 'react';
import type { FlatListProps, LayoutChangeEvent } from 'react-native';

import { FirstRowLayoutContext } from './first-row-layout';
import { ListCell } from './list-cell';
import { FlatListWithEnd } from './flat-list-with-end';

type WindowProps =
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'CellRendererComponent'
  | 'getItemLayout'
  | 'horizontal';

export type PagedListProps<T> = Omit<FlatListProps<T>, WindowProps> & {
  /** Rows a page brings: drawn in one pass, and the first page stays mounted. */
  pageSize: number;
  /**
   * Every row (with its separator) is as tall as the first: the list places them from the first
   * one's layout instead of measuring each new cell after it is drawn.
   */
  uniformRows?: boolean;
};

/** Where the first row starts and how tall a row is with its separator. */
export interface RowSpan {
  start: number;
  length: number;
}

/** The row layout a list of rows of one height gets, or none until the first row is measured. */
export function uniformRowLayout(span: RowSpan | null) {
  if (!span) return undefined;
  return (_data: unknown, index: number) => ({
    length: span.length,
    offset: span.start + span.length * index,
    index,
  });
}

// Screens mounted, the visible one included: every mounted row is laid out again whenever the
// list changes or scrolls, and redrawn each time the window moves.
const MEASURED_WINDOW = 5;
// Rows placed by the first one need no margin for measuring: one screen either side.
const PLACED_WINDOW = 3;

/**
 * The list a history that grows a page at a time is drawn in. Windowing: a few screens mounted
 * around the visible one (not the default ten), a new page drawn in one pass instead of batches
 * that each redraw the window again, and cells that skip redrawing a row that did not change.
 * Rows of one height are not measured one by one (on the web each measurement is its own task
 * that forces a layout and may redraw the list).
 */
function PagedListOf<T>({ pageSize, uniformRows = false, ...list }: PagedListProps<T>) {
  const [span, setSpan] = useState<RowSpan | null>(null);
  const onFirstRowLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // A row not laid out yet (a hidden screen) has no height to place the others by.
    if (!(layout.height > 0)) return;
    setSpan((shown) =>
      shown?.start === layout.y && shown.length === layout.height
        ? shown
        : { start: layout.y, length: layout.height },
    );
  }, []);
  const placed = useMemo(
    () => (uniformRows ? uniformRowLayout(span) : undefined),
    [uniformRows, span],
  );
  return (
    <FirstRowLayoutContext.Provider value={uniformRows ? onFirstRowLayout : undefined}>
      <FlatListWithEnd
        {...list}
        initialNumToRender={pageSize}
        maxToRenderPerBatch={pageSize}
        windowSize={placed ? PLACED_WINDOW : MEASURED_WINDOW}
        CellRendererComponent={ListCell}
        getItemLayout={placed}
      />
    </FirstRowLayoutContext.Provider>
  );
}

/**
 * The list a history that grows a page at a time is drawn in (see `PagedListOf`). A screen
 * drawn again with the same list props (a spinner turning on elsewhere on it) leaves it alone.
 */
export const PagedList = memo(PagedListOf) as typeof PagedListOf;
