/*
 * Table tests for the two readers that turn route parameters into positive integer ids. They cover
 * bare ids, JSON text, whole records and lists, and pin undefined as the answer for whatever
 * cannot serve as an id.
 */
import { stringifyRouteJson } from '@/core/utils';

import { readRouteInstanceId, readRouteTaskId } from './route-task-id';

describe('readRouteTaskId', () => {
  // Numeric text counts as a number: `"77"` parses to the string 77 and then to 77. Zero, -4 and
  // 1.5 are numbers too, but fail the positive whole number check.
  it.each([
    ['an id', stringifyRouteJson(501), 501],
    ['an id as text', '"77"', 77],
    ['a bare id the router decoded', '503', 503],
    [
      'the whole task of an older link',
      stringifyRouteJson({ id: 501, instance_id: 9, data: '{}' }),
      501,
    ],
    ['plain JSON', '{"id":502}', 502],
    ['a numeric text id', stringifyRouteJson({ id: '77' }), 77],
    ['the first of a list', [stringifyRouteJson({ id: 3 }), '{"id":4}'], 3],
    ['no parameter', undefined, undefined],
    ['unreadable JSON', '{oops', undefined],
    ['a record without id', '{"instance_id":1}', undefined],
    ['id 0', '{"id":0}', undefined],
    ['a bare 0', '0', undefined],
    ['a negative id', '-4', undefined],
    ['a fractional id', '{"id":1.5}', undefined],
    ['a non-numeric id', '{"id":"x"}', undefined],
  ])('reads %s', (_name, param, expected) => {
    expect(readRouteTaskId(param)).toBe(expected);
  });
});

describe('readRouteInstanceId', () => {
  // The instance parameter comes first, so 7001 beats the record's 9. With `x` the reader falls
  // back to the task parameter, but 501 is a bare id with no record to search.
  it.each([
    ['the instance of the link', '7001', undefined, 7001],
    ['the instance before the one an older record names', '7001', '{"id":1,"instance_id":9}', 7001],
    [
      'the instance an older record names',
      undefined,
      stringifyRouteJson({ id: 1, instance_id: 9 }),
      9,
    ],
    ['none for a bare task id', undefined, '501', undefined],
    ['none for an unreadable instance', 'x', '501', undefined],
    ['none for instance 0', '0', '{"id":1,"instance_id":0}', undefined],
  ])('reads %s', (_name, instance, task, expected) => {
    expect(readRouteInstanceId(instance, task)).toBe(expected);
  });
});
