import { stringifyRouteJson } from '@/core/utils';

import { readRouteTaskId } from './route-task-id';

describe('readRouteTaskId', () => {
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
