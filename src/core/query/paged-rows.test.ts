/*
 * Checks that missing answers and empty pages add no rows, while page order is kept.
 */
import { pagedRows } from './paged-rows';

describe('pagedRows', () => {
  it.each([
    ['no answer yet', undefined, []],
    ['a null answer', null, []],
    ['no pages', [], []],
    ['pages in order', [{ list: [1, 2] }, { list: [] }, { list: [3] }], [1, 2, 3]],
  ])('%s', (_name, pages, rows) => {
    expect(pagedRows(pages)).toEqual(rows);
  });
});
