/*
 * Covers how one bill-pay workflow definition is picked from a list: active ones come first, then
 * the highest id, and null is the answer when there is nothing to pick from. A last case guards
 * tie order and the caller's array.
 */
import { pickBillPayWorkflowDefinition } from './pick-bill-pay-workflow-definition';

describe('pickBillPayWorkflowDefinition', () => {
  // Being active outweighs a higher id: among 3, 5 and an inactive 9, the pick is 5. A missing id
  // counts as 0, so it loses to id 1 even when both are active.
  it.each([
    ['no list', undefined, null],
    ['null', null, null],
    ['an empty list', [], null],
    [
      'the active one with the highest id',
      [
        { id: 3, is_active: true },
        { id: 9, is_active: false },
        { id: 5, is_active: true },
      ],
      { id: 5, is_active: true },
    ],
    [
      'the one active among 5, 9 and 7',
      [
        { id: 5, is_active: false },
        { id: 9, is_active: false },
        { id: 7, is_active: true },
      ],
      { id: 7, is_active: true },
    ],
    [
      'the highest of 5, 9 and 7 when all are inactive',
      [
        { id: 5, is_active: false },
        { id: 9, is_active: false },
        { id: 7, is_active: false },
      ],
      { id: 9, is_active: false },
    ],
    [
      'the highest id when none is active',
      [{ id: 2 }, { id: 7, is_active: false }, { is_active: false }],
      { id: 7, is_active: false },
    ],
    [
      'a definition without id last',
      [
        { is_active: true, name: 'no id' },
        { id: 1, is_active: true },
      ],
      { id: 1, is_active: true },
    ],
  ])('picks from %s', (_case, definitions, expected) => {
    expect(pickBillPayWorkflowDefinition(definitions)).toEqual(expected);
  });

  it('keeps list order between equal ids and leaves the list untouched', () => {
    const definitions = [
      { id: 4, name: 'first' },
      { id: 4, name: 'second' },
      { id: 1, name: 'older' },
    ];
    // Both ids are 4, so the stable sort leaves 'first' ahead.
    expect(pickBillPayWorkflowDefinition(definitions)?.name).toBe('first');
    // Sorting works on a copy; an in-place sort could reorder an array that the caller still
    // holds, such as cached query data.
    expect(definitions.map((definition) => definition.name)).toEqual(['first', 'second', 'older']);
  });
});
