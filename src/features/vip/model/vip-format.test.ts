/*
 * Pins the exact text of the VIP amount and rate formatters, mainly where rounding meets a unit
 * boundary and where the input is not a clean number.
 */
import { formatVipAmount, formatVipRate } from './vip-format';

// The unit is chosen before rounding: 999999 is below a million, so it becomes 999.999 thousands
// and rounds to "$1000K". Halves round away from zero, so 2500 gives 2.5 and then "$3K".
it.each([
  { value: '999', text: '$999.00' },
  { value: '1000', text: '$1K' },
  { value: '2500', text: '$3K' },
  { value: '999500', text: '$1000K' },
  { value: '999999', text: '$1000K' },
  { value: '1000000', text: '$1.0M' },
  { value: '1e6', text: '$1.0M' },
  { value: '1050000', text: '$1.1M' },
  { value: '12345678', text: '$12.3M' },
  { value: '1,500', text: '$2K' },
  { value: ' 12abc', text: '$12.00' },
  { value: '0.5', text: '$0.50' },
  { value: '-5', text: '$-5.00' },
  { value: '', text: '' },
  { value: 'n/a', text: 'n/a' },
])('amount $value reads $text', ({ value, text }) => {
  expect(formatVipAmount(value)).toBe(text);
});

// 0.00125 times 100 is 0.125, which rounds up to 0.13.
it.each([
  { value: '0.015', text: '1.50%' },
  { value: '0.00125', text: '0.13%' },
  { value: '0', text: '0.00%' },
  { value: '0.1', text: '10.00%' },
  { value: '1', text: '100.00%' },
  { value: 'x', text: 'x' },
])('rate $value reads $text', ({ value, text }) => {
  expect(formatVipRate(value)).toBe(text);
});
