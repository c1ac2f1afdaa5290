import { useEffect } from 'react';

import { afterPageLoad } from '@/platform/after-page-load';
import { fetchAheadFor } from '@/platform/fetch-ahead';

/**
 * Once the home is `drawn` and the page idle, the code of the screens it leads to is fetched
 * ahead, so a first tab press or the Send hub waits for no download.
 */
export function useFetchAheadOnceDrawn(area: 'business' | 'personal', drawn: boolean): void {
  useEffect(() => {
    if (!drawn) return undefined;
    return afterPageLoad(() => fetchAheadFor(area));
  }, [area, drawn]);
}
