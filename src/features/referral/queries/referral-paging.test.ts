/*
 * Pins when a referral list stops asking for pages and how its loaded pages become one array of
 * rows.
 */
import { flattenReferralInvitees } from './referral-flatten';
import { getNextReferralPage } from './referral-queries';

/**
 * Builds a page of `count` rows that claims `total` rows on the server; the two may disagree on
 * purpose.
 */
const page = (count: number, total: number) => ({
  total,
  list: Array.from({ length: count }, (_, id) => ({ id })),
});

// Paging ends on a short page as well as on the total. With 20 rows and then 0 of a claimed 30,
// the count alone would ask for page 3 for ever; 7 rows on a page of 20 end the list at once.
it.each([
  { name: '20 of 45', pages: [page(20, 45)], next: 2 },
  { name: '40 of 45', pages: [page(20, 45), page(20, 45)], next: 3 },
  { name: 'all 45', pages: [page(20, 45), page(20, 45), page(5, 45)], next: undefined },
  {
    name: 'a full page and an empty one under 30',
    pages: [page(20, 30), page(0, 30)],
    next: undefined,
  },
  { name: 'a short page under an overstated total', pages: [page(7, 30)], next: undefined },
  { name: 'exactly the total', pages: [page(20, 20)], next: undefined },
])('after $name the next page is $next', ({ pages, next }) => {
  expect(getNextReferralPage(pages[pages.length - 1], pages)).toBe(next);
});

it('joins the loaded pages in order and reads no pages as no rows', () => {
  const pages = [
    { total: 3, list: [{ id: 'a' }, { id: 'b' }] },
    { total: 3, list: [{ id: 'c' }] },
  ] as never;
  expect(flattenReferralInvitees(pages)).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
  expect(flattenReferralInvitees(undefined)).toEqual([]);
  expect(flattenReferralInvitees([])).toEqual([]);
});
