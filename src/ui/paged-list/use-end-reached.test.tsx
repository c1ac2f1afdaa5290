/*
 * Drives a PagedList with hand-made layout, content-size and scroll events and counts its
 * onEndReached calls. Every size comes from the helpers: a viewport of 788 pixels over 1428 pixels
 * of content, later 2832. renderList has to finish first, since the scrolls build on the rows and
 * sizes it puts in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedList } from './paged-list';

type Row = { id: number };
const page = (from: number) => Array.from({ length: 20 }, (_, i) => ({ id: from + i }));
const renderRow = ({ item }: { item: Row }) => <Text>Row {item.id}</Text>;
const keyOf = (item: Row) => String(item.id);

const VISIBLE = 788;
/**
 * The bottom lies at content minus VISIBLE: 1428 - 788 = 640 for the first page, 2832 - 788 = 2044
 * for two.
 */
const scrollTo = (offset: number, content: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
  });
const contentIs = (height: number) =>
  fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, height);

async function renderList(onEndReached: jest.Mock, onScroll?: jest.Mock) {
  const props = {
    testID: 'list',
    renderItem: renderRow,
    keyExtractor: keyOf,
    pageSize: 20,
    onEndReached,
    onEndReachedThreshold: 0.3,
    onScroll,
  };
  // The first page arrives after the list is mounted, as it does from the server.
  const view = await render(<PagedList {...props} data={[] as Row[]} />);
  await view.rerender(<PagedList {...props} data={page(1)} />);
  await screen.findByText('Row 20');
  fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } },
  });
  // At offset 0 this leaves 640 pixels below, more than the threshold of 0.3 * 788 = 236.4, so the
  // setup itself uses up no call.
  contentIs(1428);
  return view;
}

describe('the end of a PagedList', () => {
  it('is reached by a jump to the bottom made as soon as the first page is drawn', async () => {
    const onEndReached = jest.fn();
    await renderList(onEndReached);
    scrollTo(640, 1428);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 0 });
  });

  it('is said once for each length of the list, and again after leaving it and coming back', async () => {
    const onEndReached = jest.fn();
    await renderList(onEndReached);
    scrollTo(640, 1428);
    // Ten pixels from the end at an unchanged length: still inside the threshold, but already
    // announced.
    scrollTo(630, 1428);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // The next page makes the list longer: the user is no longer near its end.
    contentIs(2832);
    // The last offset is still 630, so 2832 - 788 - 630 = 1414 pixels now lie below.
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(2044, 2832);
    expect(onEndReached).toHaveBeenCalledTimes(2);

    // Moves 1644 pixels away from the end, which arms the call again although the length stays
    // 2832.
    scrollTo(400, 2832);
    scrollTo(2044, 2832);
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('is not said above the threshold, and the caller still hears every scroll', async () => {
    const onEndReached = jest.fn();
    const onScroll = jest.fn();
    await renderList(onEndReached, onScroll);
    // Comes to offset 402.6, which is 237.4 pixels from the end: one more than the threshold.
    scrollTo(640 - 0.3 * VISIBLE - 1, 1428);
    expect(onEndReached).not.toHaveBeenCalled();
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});
