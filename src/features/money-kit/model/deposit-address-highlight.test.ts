/*
 * Checks how an address is cut into an emphasised head, a plain middle and an emphasised tail. The
 * three parts must join back to the input, so no character is lost or doubled at the cuts.
 */
import { splitAddressHighlight, splitDepositAddressHighlight } from './deposit-address-highlight';

const sized = (length: number) =>
  Array.from({ length }, (_, index) => String.fromCharCode(65 + (index % 26))).join('');

describe('splitDepositAddressHighlight', () => {
  // 12 is the edge, 6 + 6: up to it the whole text is the head. At 13 the tail starts at index 7,
  // leaving one plain character.
  it.each([
    { name: '12 characters, all brand', length: 12, parts: [12, 0, 0] },
    { name: '13 characters, one plain', length: 13, parts: [6, 1, 6] },
    { name: '42 characters as 6/30/6', length: 42, parts: [6, 30, 6] },
    { name: 'nothing', length: 0, parts: [0, 0, 0] },
  ])('splits $name', ({ length, parts }) => {
    const address = sized(length);
    const { head, middle, tail } = splitDepositAddressHighlight(address);
    expect([head.length, middle.length, tail.length]).toEqual(parts);
    expect(head + middle + tail).toBe(address);
  });

  it('leaves the tail empty for a trailing count of 0', () => {
    expect(splitDepositAddressHighlight('0123456789', 4, 0)).toEqual({
      head: '0123',
      middle: '456789',
      tail: '',
    });
  });
});

describe('splitAddressHighlight', () => {
  it('is the same split, so a leading space of the untrimmed value is part of the head', () => {
    // Identity, not equal output: both names must stay the same function.
    expect(splitAddressHighlight).toBe(splitDepositAddressHighlight);
    expect(splitAddressHighlight(' 0x1234567890abcdef')).toEqual({
      head: ' 0x123',
      middle: '4567890',
      tail: 'abcdef',
    });
  });
});
