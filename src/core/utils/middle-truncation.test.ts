import {
  formatMiddleTruncatedFieldValue,
  shouldUseMiddleTruncation,
  truncateMiddleDisplay,
} from './middle-truncation';

describe('truncateMiddleDisplay', () => {
  it.each([
    {
      name: '19 characters stay whole',
      text: 'abcdefgh123ijklmnop',
      result: 'abcdefgh123ijklmnop',
    },
    {
      name: '20 characters are shortened',
      text: 'abcdefgh1234ijklmnop',
      result: 'abcdefgh...ijklmnop',
    },
    { name: 'blank', text: '   ', result: '—' },
    { name: 'empty', text: '', result: '—' },
    { name: 'the missing mark', text: ' — ', result: '—' },
    { name: 'trimmed first', text: '  0x1234  ', result: '0x1234' },
    {
      name: 'an address',
      text: '0x71C7656EC7ab88b098defB751B7401B5f6d8976F',
      result: '0x71C765...f6d8976F',
    },
  ])('$name', ({ text, result }) => {
    expect(truncateMiddleDisplay(text)).toBe(result);
  });

  it.each([
    { head: 4, tail: 4, result: 'abcd...mnop' },
    { head: 6, tail: 0, result: 'abcdef...' },
  ])('keeps $head and $tail characters', ({ head, tail, result }) => {
    expect(truncateMiddleDisplay('abcdefgh1234ijklmnop', head, tail)).toBe(result);
  });
});

describe('shouldUseMiddleTruncation', () => {
  it.each([
    { label: 'Transaction ID', result: true },
    { label: 'Wallet address', result: true },
    { label: 'tx_hash', result: true },
    { label: 'IBAN', result: true },
    { label: 'Payment reference', result: true },
    { label: 'Preferences', result: true },
    { label: 'Callback-URL', result: true },
    { label: '  order id  ', result: true },
    { label: 'Identity', result: false },
    { label: 'Paid', result: false },
    { label: 'Address:', result: false },
    { label: 'Amount', result: false },
  ])('$label → $result', ({ label, result }) => {
    expect(shouldUseMiddleTruncation(label)).toBe(result);
  });
});

describe('formatMiddleTruncatedFieldValue', () => {
  it.each([
    { label: 'Transaction ID', value: 'abcdefgh1234ijklmnop', result: 'abcdefgh...ijklmnop' },
    { label: 'Note', value: '  abcdefgh1234ijklmnop ', result: '  abcdefgh1234ijklmnop ' },
    { label: 'Note', value: '', result: '' },
  ])('$label: "$value"', ({ label, value, result }) => {
    expect(formatMiddleTruncatedFieldValue(label, value)).toBe(result);
  });
});
