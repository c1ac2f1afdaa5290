/*
 * Pins the selection rules of checkbox lists as tables of plain inputs and results, with no
 * rendering.
 */
import { isMultiSelectChecked, toggleMultiSelectValue } from './filter-option';

const ALL = '__all__';

describe('toggleMultiSelectValue', () => {
  // Columns: name, current selection, pressed value, all value, expected next selection. In the
  // last row the all value is undefined, so "__all__" is an ordinary value and joins ["x"] instead
  // of clearing it.
  it.each<[string, string[], string, string | undefined, string[]]>([
    ['the all row clears', ['a', 'b'], ALL, ALL, []],
    ['an unchecked row joins at the end', ['a'], 'b', ALL, ['a', 'b']],
    ['a row pressed from "all" stands alone', [], 'b', ALL, ['b']],
    ['a checked row leaves, every copy, order kept', ['a', 'b', 'a', 'c'], 'a', ALL, ['b', 'c']],
    ['without an all value every row toggles itself', ['x'], ALL, undefined, ['x', ALL]],
  ])('%s', (_name, selected, value, allValue, expected) => {
    expect(toggleMultiSelectValue(selected, value, allValue)).toEqual(expected);
  });
});

describe('isMultiSelectChecked', () => {
  // The all value is passed in each case, so an empty selection checks that row alone.
  it.each<[string, string[], string, boolean]>([
    ['all with nothing chosen', [], ALL, true],
    ['all with something chosen', ['a'], ALL, false],
    ['a chosen row', ['a'], 'a', true],
    ['an unchosen row', ['a'], 'b', false],
  ])('%s', (_name, selected, value, expected) => {
    expect(isMultiSelectChecked(selected, value, ALL)).toBe(expected);
  });
});
