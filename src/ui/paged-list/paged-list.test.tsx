/*
 * Checks how `PagedList` sets up the list beneath it and how rows of one height get their
 * positions. `uniformRowLayout` is tested by itself first. The component tests then render thirty
 * rows, send layout events to the cells by hand and read `getItemLayout` from the inner
 * `FlatList`, where it is undefined until a usable first row was reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text, View } from 'react-native';

import { PagedList, uniformRowLayout } from './paged-list';

/**
 * More rows than the page size of 20, so that some are left out of the first pass.
 */
const rows = Array.from({ length: 30 }, (_, i) => ({ id: i + 1 }));
const renderRow = ({ item }: { item: { id: number } }) => (
  <View testID={`row-${item.id}`}>
    <Text>Row {item.id}</Text>
  </View>
);
const keyOf = (item: { id: number }) => String(item.id);

/**
 * An event cut down to what the list reads from it: `y` becomes the start of the first row and
 * `height` the length of each.
 */
const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 390, height } },
});

/** The cell the list wrapped around a row. */
const cellOf = (testID: string) => screen.getByTestId(testID).parent!.parent!;

describe('uniformRowLayout', () => {
  it('places each row one row length after the first, from where the first starts', () => {
    const place = uniformRowLayout({ start: 56, length: 64 })!;
    expect(place(null, 0)).toEqual({ length: 64, offset: 56, index: 0 });
    // Row 3 starts at 56 + 3 × 64 = 248; the 56 is whatever lies above the first row.
    expect(place(null, 3)).toEqual({ length: 64, offset: 56 + 3 * 64, index: 3 });
  });

  it('places nothing before the first row is measured', () => {
    expect(uniformRowLayout(null)).toBeUndefined();
  });
});

describe('PagedList', () => {
  // Looked up on each call, because the props read from it change after a layout event.
  const list = () => screen.UNSAFE_getByType(FlatList);

  it('draws the first page in one pass and keeps a small window', async () => {
    await render(
      <PagedList data={rows} renderItem={renderRow} keyExtractor={keyOf} pageSize={20} />,
    );
    expect(await screen.findByTestId('row-20')).toBeTruthy();
    expect(screen.queryByTestId('row-21')).toBeNull();
    expect(list().props).toMatchObject({ initialNumToRender: 20, maxToRenderPerBatch: 20 });
    expect(list().props.windowSize).toBeLessThan(10);
  });

  it('places rows of one height by the first row once it is laid out, and again when it changes', async () => {
    await render(
      <PagedList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        pageSize={20}
        uniformRows
      />,
    );
    await screen.findByTestId('row-1');
    // Nothing has been laid out yet, so the list has no row length to place by.
    expect(list().props.getItemLayout).toBeUndefined();

    fireEvent(cellOf('row-1'), 'layout', layout(56, 64));
    // 56 + 2 × 64 = 184.
    expect(list().props.getItemLayout(rows, 2)).toEqual({ length: 64, offset: 184, index: 2 });

    // The same start with a new height: both values must match for the old span to be kept, so
    // this one replaces it and row 2 moves to 56 + 2 × 80 = 216.
    fireEvent(cellOf('row-1'), 'layout', layout(56, 80));
    expect(list().props.getItemLayout(rows, 2)).toEqual({ length: 80, offset: 216, index: 2 });
  });

  // The two events are turned away at different points: a height of 0 fails the check in the
  // layout handler, while the second row's cell has index 1 and does not report to it at all,
  // though its 64 would be usable.
  it.each([
    ['a first row not laid out yet', () => fireEvent(cellOf('row-1'), 'layout', layout(0, 0))],
    ['a row other than the first', () => fireEvent(cellOf('row-2'), 'layout', layout(120, 64))],
  ])('places nothing by %s', async (_, act) => {
    await render(
      <PagedList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        pageSize={20}
        uniformRows
      />,
    );
    await screen.findByTestId('row-2');
    act();
    expect(list().props.getItemLayout).toBeUndefined();
  });

  it('measures every row of a list whose rows differ in height', async () => {
    await render(
      <PagedList data={rows} renderItem={renderRow} keyExtractor={keyOf} pageSize={20} />,
    );
    await screen.findByTestId('row-1');
    // A valid first-row layout, the same that places the rows above. Without `uniformRows` the
    // cell finds no handler in the context, so the event has no effect on placing.
    fireEvent(cellOf('row-1'), 'layout', layout(56, 64));
    expect(list().props.getItemLayout).toBeUndefined();
  });
});
