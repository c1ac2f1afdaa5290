/*
 * Mounts the hook in a DOM and listens for the document event by which an area's code is
 * requested.
 */
import { waitFor } from '@testing-library/react-native';

import { FETCH_AHEAD_EVENT } from '@/platform/fetch-ahead.web';
import { renderDom, unmountDom } from '@/test/dom-render';

import { useFetchAheadOnceDrawn } from './use-fetch-ahead-once-drawn';

function Home({ area, drawn }: { area: 'business' | 'personal'; drawn: boolean }) {
  useFetchAheadOnceDrawn(area, drawn);
  return null;
}

const asked: unknown[] = [];
/**
 * Keeps the event's detail, here the area name. It is one shared function because
 * removeEventListener needs the same reference that was added.
 */
const listen = (event: Event) => asked.push((event as CustomEvent).detail);

beforeEach(() => {
  asked.length = 0;
  document.addEventListener(FETCH_AHEAD_EVENT, listen);
});

afterEach(async () => {
  document.removeEventListener(FETCH_AHEAD_EVENT, listen);
  await unmountDom();
});

describe('useFetchAheadOnceDrawn', () => {
  it('asks the page for the area once the home is drawn and the page idle, not before', async () => {
    // Both wait for the same idle moment: by the time the drawn one asks, the other would have.
    await renderDom(
      <>
        <Home area="personal" drawn={false} />
        <Home area="business" drawn />
      </>,
    );
    // Comparing the whole list also shows that the undrawn home has asked for nothing.
    await waitFor(() => expect(asked).toEqual(['business']));
  });
});
