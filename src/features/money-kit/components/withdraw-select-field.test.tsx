/*
 * Renders both select boxes with the same props and checks that each keeps its own caret size and
 * placeholder colour.
 */
import { render, screen } from '@testing-library/react-native';

import { lightColorsFlat } from '@/design/tokens';

import { SelectField } from './select-field';
import { WithdrawSelectField } from './withdraw-select-field';

it.each([
  ['the money forms', SelectField, 20, 'text-tertiary'],
  ['the saved-address form', WithdrawSelectField, 24, 'text-placeholder'],
] as const)(
  'the select box of %s draws its caret at %s and its placeholder in %s',
  async (_name, Field, caret, placeholder) => {
    await render(
      <Field label="Token" value="Select token" valueTone="placeholder" onPress={jest.fn()} />,
    );
    expect(screen.getByText('Select token')).toHaveStyle({ color: lightColorsFlat[placeholder] });
    // The caret is found by its size prop alone, and one match is enough, since nested elements
    // may carry the same prop.
    expect(screen.UNSAFE_getAllByProps({ size: caret })).not.toHaveLength(0);
  },
);
