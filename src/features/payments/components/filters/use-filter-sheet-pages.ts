import { useState } from 'react';

/**
 * The page a filter sheet shows and its working copy. Whenever the sheet is shown and either
 * has just opened or received a new value, the copy becomes that value and the root page
 * returns: every change the screen adopts brings the sheet back to its root.
 */
export function useFilterSheetPages<Filter, Page extends string>(visible: boolean, value: Filter) {
  const [page, setPage] = useState<Page | 'root'>('root');
  const [working, setWorking] = useState(value);
  const [seen, setSeen] = useState({ visible, value });
  if (seen.visible !== visible || seen.value !== value) {
    setSeen({ visible, value });
    if (visible) {
      setWorking(value);
      setPage('root');
    }
  }
  return { page, setPage, working, setWorking };
}
