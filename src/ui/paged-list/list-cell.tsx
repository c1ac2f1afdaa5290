import { isValidElement, memo, useContext, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { FirstRowLayoutContext } from './first-row-layout';

export type ListCellProps = ViewProps & {
  cellKey?: string;
  index?: number;
  item?: unknown;
  /** Set by the list on every cell; not in the view's own props on every platform. */
  onFocusCapture?: (event: FocusEvent) => void;
  children?: ReactNode;
};

// The list hands every cell a new focus handler on each redraw; it only records the same cell key.
const IGNORED = new Set(['children', 'onFocusCapture']);

function shallowEqual(a: object, b: object, skip?: Set<string>) {
  const keys = Object.keys(a).filter((key) => !skip?.has(key));
  const otherKeys = Object.keys(b).filter((key) => !skip?.has(key));
  return (
    keys.length === otherKeys.length &&
    keys.every((key) =>
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

function sameNode(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props as object, b.props as object);
}

const asList = (children: ReactNode): ReactNode[] =>
  Array.isArray(children) ? (children as ReactNode[]) : [children];

/** Whether a cell would draw the same: its own props, and each child the same element again. */
export function sameListCell(prev: ListCellProps, next: ListCellProps): boolean {
  if (!shallowEqual(prev, next, IGNORED)) return false;
  const before = asList(prev.children);
  const after = asList(next.children);
  return before.length === after.length && before.every((child, i) => sameNode(child, after[i]));
}

function Cell({ cellKey: _key, index, item: _item, onLayout, ...view }: ListCellProps) {
  const onFirstRowLayout = useContext(FirstRowLayoutContext);
  const measure = index === 0 ? onFirstRowLayout : undefined;
  const handleLayout =
    measure && onLayout
      ? (event: LayoutChangeEvent) => {
          onLayout(event);
          measure(event);
        }
      : (measure ?? onLayout);
  return <View {...view} onLayout={handleLayout} />;
}

/**
 * The wrapper the list puts around each row (`CellRendererComponent`). The list redraws every
 * mounted cell whenever it changes; this one skips a cell whose row and separator would come out
 * the same, so a new page costs its own rows and not the window around them. In a list of
 * rows of one height the first cell also reports its layout, which places all the others.
 */
export const ListCell = memo(Cell, sameListCell);
