/*
 * Checks which route parameters are accepted as record ids, and how a single value is picked from
 * a repeated key. Accepted ids come back trimmed; refused ones give undefined.
 */
import { firstRouteParam, readRouteId } from './route-params';

describe('readRouteId', () => {
  it.each([
    ['a word with a dash', 'e-1', 'e-1'],
    ['a number', '9001', '9001'],
    ['an id with blanks around it', ' inv-1 ', 'inv-1'],
    ['a UUID', '3f2b8c1e-6d4a-4b9e-9a51-0c2d7e8f1a34', '3f2b8c1e-6d4a-4b9e-9a51-0c2d7e8f1a34'],
    ['an id with an underscore and a dot', 'ord_12.5', 'ord_12.5'],
    ['the first of a repeated key', ['card-1', 'card-2'], 'card-1'],
    ['128 characters', 'a'.repeat(128), 'a'.repeat(128)],
  ])('takes %s', (_name, value, id) => {
    expect(readRouteId(value)).toBe(id);
  });

  // Escapes are refused as written: %2e%2e fails on its percent signs, without being decoded.
  // Trimming removes outer blanks only, so an inner blank or line break still fails. With 129
  // characters the text is one over the limit.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty list', []],
    ['blanks', '   '],
    ['a path that climbs', 'e-1/../../withdraw/apply'],
    ['a dot segment', '..'],
    ['one dot', '.'],
    ['a hidden name', '.env'],
    ['a dot segment left escaped', '%2e%2e'],
    ['an escape of a slash', 'e-1%2F..'],
    ['a backslash', 'e-1\\..'],
    ['a query of its own', 'e-1?action=cancel'],
    ['a fragment', 'e-1#x'],
    ['a blank inside', 'e 1'],
    ['a line break inside', 'e-\n1'],
    ['a letter outside ASCII', 'е-1'],
    ['129 characters', 'a'.repeat(129)],
  ])('refuses %s', (_name, value) => {
    // The cast satisfies the type checker alone; null, undefined and the empty list reach the
    // function unchanged.
    expect(readRouteId(value as string)).toBeUndefined();
  });
});

describe('firstRouteParam', () => {
  it.each([
    ['a text', 'a', 'a'],
    ['a list', ['b', 'c'], 'b'],
    ['nothing', undefined, undefined],
  ])('reads %s', (_name, value, expected) => {
    expect(firstRouteParam(value)).toBe(expected);
  });
});
