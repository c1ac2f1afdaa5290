/*
 * Checks that a value survives being written as one route parameter and read back, and that the
 * reader copes with lists, already decoded text and input that is not JSON.
 */
import { parseRouteJson, stringifyRouteJson } from './route-json';

describe('route JSON', () => {
  // Holds characters with a meaning in URLs or JSON, plus non-ASCII text and a null.
  const task = {
    id: 42,
    title: 'Pay 100% of "invoice" #7 & more',
    tags: ['a/b', '支付'],
    done: null,
  };

  it('brings a record back unchanged', () => {
    expect(parseRouteJson(stringifyRouteJson(task))).toEqual(task);
  });

  it("escapes everything but the unreserved characters and !*'()", () => {
    expect(stringifyRouteJson({ a: "x-._~!*'() /&" })).toBe(
      "%7B%22a%22%3A%22x-._~!*'()%20%2F%26%22%7D",
    );
  });

  // The stray percent sign in "5%" makes decoding fail, so the raw text is parsed instead.
  it.each([
    {
      name: 'the first element of a list',
      param: [stringifyRouteJson([1, 2]), 'x'],
      value: [1, 2],
    },
    { name: 'plain JSON with a stray percent sign', param: '{"rate":"5%"}', value: { rate: '5%' } },
    { name: 'JSON the router already decoded', param: '{"a":1}', value: { a: 1 } },
    { name: 'text that is not JSON', param: 'not json', value: undefined },
    { name: 'an empty text', param: '', value: undefined },
    { name: 'an empty list', param: [], value: undefined },
    { name: 'nothing', param: undefined, value: undefined },
  ])('reads $name', ({ param, value }) => {
    expect(parseRouteJson(param)).toEqual(value);
  });
});
