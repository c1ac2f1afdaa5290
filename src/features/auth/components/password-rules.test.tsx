/*
 * Renders the checklist with different passwords and reads back which rows are ticked.
 */
import { render, screen } from '@testing-library/react-native';

import { PasswordRules } from './password-rules';

/**
 * Ids as they appear in the rows' test ids.
 */
const ROWS = ['length', 'lower', 'upper', 'digit', 'symbol'] as const;

/**
 * The result follows the order of ROWS, and getByTestId throws if a row is missing, so each call
 * also proves that the five rows exist.
 */
const metRows = () =>
  ROWS.filter((id) => screen.getByTestId(`password-rule-${id}`).props['aria-checked']);

it('shows the heading and the five rules in order, with the length bounds filled in', async () => {
  await render(<PasswordRules value="" />);
  expect(screen.getByLabelText('The password should contain:')).toBeOnTheScreen();
  expect(screen.getByText('8~16 characters')).toBeOnTheScreen();
  expect(screen.getByText('At least one symbol (@&*!%...)')).toBeOnTheScreen();
  expect(metRows()).toEqual([]);
});

// Seventeen characters break only the length rule, whose upper bound is 16. Accented letters count
// as neither lower nor upper case, and a space is no symbol.
it.each([
  ['every kind in nine characters', 'Abcdefg1!', ROWS],
  ['seventeen characters', 'Abcdefghijklmno1!', ['lower', 'upper', 'digit', 'symbol']],
  ['accented letters and a space', 'ÉéÀà 1234', ['length', 'digit']],
])('%s', async (_case, value, met) => {
  await render(<PasswordRules value={value} />);
  expect(metRows()).toEqual(met);
});

it('follows a new value', async () => {
  const view = await render(<PasswordRules value="a" />);
  expect(metRows()).toEqual(['lower']);
  await view.rerender(<PasswordRules value="aB" />);
  expect(metRows()).toEqual(['lower', 'upper']);
});
