/*
 * Pins how loose server data becomes card rows and when a response is rejected outright. The
 * fixtures are first parsed or spread into variants, then run through the mappers, the schemas or
 * the paging helper. Free text such as a status or a mask degrades to a fallback, whereas a wrong
 * field type makes the whole page fail. The paging cases fix when an infinite list stops asking
 * for more.
 */
import {
  cardListResponseSchema,
  organizationCardSchema,
  productConfigSchema,
} from '../schemas/card-records';
import { cardTransactionsResponseSchema } from '../schemas/card-activity-records';
import { MOCK_CARDS, MOCK_PRODUCTS, MOCK_TRANSACTIONS } from '../demo/card-fixtures';
import { getNextCardTotalListPage } from './card-paging';
import { last4FromMask, mapOrgCardStatus, mapOrganizationCardToListItem } from './map-card';

// Case is ignored but blanks are not trimmed, so ' active' is an unknown word and reads 'pending',
// just like an empty or absent status.
describe('mapOrgCardStatus', () => {
  it.each([
    ['ACTIVE', 'active'],
    ['Suspend', 'suspend'],
    ['pending_delete', 'pending_delete'],
    ['frozen', 'pending'],
    [' active', 'pending'],
    ['', 'pending'],
    [undefined, 'pending'],
  ])('%j reads %j', (status, expected) => {
    expect(mapOrgCardStatus(status)).toBe(expected);
  });
});

describe('card rows', () => {
  // Name and e-mail are blanked so that the holder label has to fall through to the is_admin step.
  const card = organizationCardSchema.parse({ ...MOCK_CARDS[0], user_name: '', user_email: '' });

  // Separators are dropped before counting: '**12' leaves two digits, too few for a last four, so
  // the placeholder appears.
  it.each([
    ['424242******0988', '0988'],
    ['4242 4242 4242 1234', '1234'],
    ['**12', '****'],
    [undefined, '****'],
  ])('mask %j gives %j', (mask, last4) => {
    expect(last4FromMask(mask)).toBe(last4);
  });

  it.each([
    { is_admin: true, label: 'Admin' },
    { is_admin: false, label: '' },
  ])('labels a nameless holder with is_admin $is_admin as "$label"', ({ is_admin, label }) => {
    expect(mapOrganizationCardToListItem({ ...card, is_admin }).holder_user).toBe(label);
  });

  // Numbers are written out as plain decimals, while text from the server keeps its trailing
  // zeros.
  it.each([
    [1000, '1000'],
    [2.5, '2.5'],
    ['1000.00', '1000.00'],
  ])('writes the monthly limit %j as %j', (limit, text) => {
    expect(mapOrganizationCardToListItem({ ...card, monthly_limit: limit }).monthly_limit).toBe(
      text,
    );
  });
});

describe('strict records', () => {
  const wire = { ...MOCK_CARDS[0] };

  // The flag is read leniently: case and surrounding blanks do not matter for text, a non-zero
  // number counts as true, and null as false.
  it.each([
    { name: 'YES with a blank', value: 'YES ', read: true },
    { name: '"no"', value: 'no', read: false },
    { name: '0', value: 0, read: false },
    { name: '2', value: 2, read: true },
    { name: 'null', value: null, read: false },
  ])('reads is_admin $name', ({ value, read }) => {
    expect(organizationCardSchema.parse({ ...wire, is_admin: value }).is_admin).toBe(read);
  });

  // One bad card fails the whole page; neither numeric text nor null is coerced for these fields.
  it.each([
    { name: 'card_type "2"', card: { ...wire, card_type: '2' } },
    { name: 'a null optional field', card: { ...wire, holder_name: null } },
    { name: 'a boolean time', card: { ...wire, created_at: true } },
  ])('fails a card page with $name', ({ card }) => {
    expect(cardListResponseSchema.safeParse({ cards: [card] }).success).toBe(false);
  });

  it('fails a card page without its cards field', () => {
    expect(cardListResponseSchema.safeParse({ total: 0 }).success).toBe(false);
  });

  it.each([
    {
      name: 'an unknown type',
      change: { transactions: [{ ...MOCK_TRANSACTIONS[0], type: 'Gift' }] },
    },
    { name: 'no total', change: { total: undefined } },
  ])('fails a transaction page with $name', ({ change }) => {
    const page = {
      transactions: [...MOCK_TRANSACTIONS],
      total: 5,
      page: 1,
      page_size: 20,
      ...change,
    };
    expect(cardTransactionsResponseSchema.safeParse(page).success).toBe(false);
  });

  it('fails a product whose open flag is text', () => {
    expect(
      productConfigSchema.safeParse({ ...MOCK_PRODUCTS[0], open_card_enabled: 'true' }).success,
    ).toBe(false);
  });
});

describe('getNextCardTotalListPage', () => {
  const page = (count: number, total: number) => ({ items: new Array(count).fill(0), total });

  // Loaded rows are weighed against the total: 20 and 40 are below 45, so pages 2 and 3 follow; 20
  // + 20 + 5 reaches 45 and ends the list.
  it('asks for pages 2 and 3 of 45 and then stops', () => {
    expect(getNextCardTotalListPage(page(20, 45), [page(20, 45)])).toBe(2);
    expect(getNextCardTotalListPage(page(20, 45), [page(20, 45), page(20, 45)])).toBe(3);
    expect(
      getNextCardTotalListPage(page(5, 45), [page(20, 45), page(20, 45), page(5, 45)]),
    ).toBeUndefined();
  });

  // A short page does not end the list: 20 + 3 = 23 is still below 45, so page 3 is requested.
  it.each([
    { name: 'a total of 0', pages: [page(0, 0)], next: undefined },
    { name: 'a short page below the total', pages: [page(20, 45), page(3, 45)], next: 3 },
  ])('answers $next for $name', ({ pages, next }) => {
    expect(getNextCardTotalListPage(pages[pages.length - 1], pages)).toBe(next);
  });
});
