/*
 * Renders a strip with the web snap hook into a DOM and checks when `onRest` fires and with which
 * offset. The first group gives elements a scroll end event; the last test runs without it and
 * relies on the hook's timer. Timers are faked, so pauses are exact.
 */
import { act } from 'react';
import { ScrollView, View } from 'react-native';

import { byTestId, renderDom, unmountDom } from '@/test/dom-render';

import { useHorizontalSnap } from './horizontal-snap.web';

function Strip({ onRest }: { onRest: (offset: number) => void }) {
  const { attachList, scrollProps, listStyle, cellStyle } = useHorizontalSnap({
    interval: 306,
    onRest,
  });
  return (
    <ScrollView horizontal testID="strip" ref={attachList} {...scrollProps} style={listStyle}>
      <View style={[{ width: 900, height: 10 }, cellStyle]} />
    </ScrollView>
  );
}

async function mount() {
  const onRest = jest.fn();
  await renderDom(<Strip onRest={onRest} />);
  const node = byTestId('strip');
  const scrollTo = (left: number) => {
    // An own property shadows the DOM's `scrollLeft`, so the hook reads exactly this value; it has
    // to be set before the event goes out.
    Object.defineProperty(node, 'scrollLeft', { value: left, configurable: true });
    act(() => {
      node.dispatchEvent(new Event('scroll'));
    });
  };
  return { onRest, node, scrollTo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await unmountDom();
  jest.useRealTimers();
});

describe('where the browser reports the end of a scroll', () => {
  beforeEach(() => {
    // The hook looks for this property when the list attaches, so it must exist before `mount`;
    // removing it afterwards sends the last test down the timer path.
    Object.defineProperty(HTMLElement.prototype, 'onscrollend', {
      value: null,
      configurable: true,
      writable: true,
    });
  });
  afterEach(() => {
    delete (HTMLElement.prototype as { onscrollend?: unknown }).onscrollend;
  });

  it('reports nothing while scrolling, however long a pause, and the offset at the end', async () => {
    const { onRest, node, scrollTo } = await mount();
    scrollTo(200);
    // Far beyond the hook's 120 ms rest delay, which would have reported 200 had the timer been in
    // use.
    act(() => jest.advanceTimersByTime(1000));
    expect(onRest).not.toHaveBeenCalled();

    scrollTo(306);
    act(() => {
      node.dispatchEvent(new Event('scrollend'));
    });
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith(306);
  });

  it('stops listening once the list is gone', async () => {
    const { onRest, node } = await mount();
    await unmountDom();
    node.dispatchEvent(new Event('scrollend'));
    expect(onRest).not.toHaveBeenCalled();
  });
});

it('without that event, reports the last offset once scroll events stop', async () => {
  const { onRest, scrollTo } = await mount();
  for (const left of [40, 150, 280]) {
    scrollTo(left);
    // 50 ms is under the 120 ms delay, so each scroll restarts the wait: 40 and 150 are dropped
    // and only 280 is reported.
    act(() => jest.advanceTimersByTime(50));
  }
  expect(onRest).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  expect(onRest).toHaveBeenCalledTimes(1);
  expect(onRest).toHaveBeenCalledWith(280);
});
