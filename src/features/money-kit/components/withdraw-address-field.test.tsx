/*
 * Checks the address field's switches between plain input, highlighted text and growing input. A
 * small stateful wrapper plays the parent, since the field shows whatever value it is given. The
 * cases cover how an address is split for highlighting, blanks, pressing and leaving, typing the
 * first character, and the error line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';

import { UiProviders } from '@/test/ui-providers';

import { WithdrawAddressField } from './withdraw-address-field';

/**
 * Feeds each change back as the new value; with a fixed value the first typed character would
 * never swap the inputs.
 */
function Field({ initial, error }: { initial: string; error?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <WithdrawAddressField
      label="Receiving address"
      value={value}
      onChangeText={setValue}
      errorMessage={error}
    />
  );
}

const show = (initial: string, error?: string) =>
  render(
    <UiProviders>
      <Field initial={initial} error={error} />
    </UiProviders>,
  );

/**
 * The highlight's children are a nested text, a bare string and another nested text. This reads
 * all three as strings, head, middle and tail in order.
 */
const textsOf = (node: ReactTestInstance) =>
  (node.props.children as unknown[]).map((child) =>
    typeof child === 'string' ? child : (child as { props: { children: string } }).props.children,
  );

describe('WithdrawAddressField', () => {
  // Six characters are picked out at each end. Up to 12 would leave no middle, so the address
  // stays whole as the head; 13 split into 6, 1 and 6. Spaces count: 15 characters with a leading
  // one give 6, 3 and 6.
  it.each([
    ['an 18-character address at both ends', 'abcdef123456ghijkl', ['abcdef', '123456', 'ghijkl']],
    ['a 12-character address whole', 'abcdef123456', ['abcdef123456', '', '']],
    [
      'a 13-character address around one middle character',
      'abcdef1234567',
      ['abcdef', '1', '234567'],
    ],
    ['a leading space as part of the head', ' abcdef123456gh', [' abcde', 'f12', '3456gh']],
  ])('picks out %s', (_case, address, parts) => {
    show(address);
    const highlight = screen.getByTestId('wallet-address-input-highlight');
    expect(textsOf(highlight.findByType(Text))).toEqual(parts);
  });

  it('keeps a value of blanks in the plain input', () => {
    show('   ');
    expect(screen.getByTestId('wallet-address-input').props.value).toBe('   ');
    expect(screen.queryByTestId('wallet-address-input-highlight')).toBeNull();
  });

  it('turns the highlighted address into an input when pressed and back on leaving it', async () => {
    show('0x55d398326f99059ff775485246999027b3197955');
    const highlight = screen.getByHintText('Edit receiving address');
    // The pieces must still read as the one full address to a screen reader.
    expect(highlight).toHaveAccessibleName('0x55d398326f99059ff775485246999027b3197955');
    await act(async () => fireEvent.press(highlight));
    const input = screen.getByTestId('wallet-address-input');
    expect(input.props.multiline).toBe(true);
    await act(async () => fireEvent(input, 'blur'));
    expect(screen.getByTestId('wallet-address-input-highlight')).toBeTruthy();
  });

  it('goes on editing in the growing input once the first character is typed', async () => {
    show('');
    const input = screen.getByTestId('wallet-address-input');
    expect(input.props.multiline).toBeFalsy();
    // Focus has to come first, as it does for a user. Without it the field would not be editing,
    // and the typed `0` would turn it into the highlight.
    await act(async () => fireEvent(input, 'focus'));
    await act(async () => fireEvent.changeText(input, '0'));
    expect(screen.getByTestId('wallet-address-input').props.multiline).toBe(true);
    expect(screen.queryByTestId('wallet-address-input-highlight')).toBeNull();
  });

  it('shows the error line under the box', () => {
    show('0xbad', 'Please enter a valid wallet address');
    expect(screen.getByTestId('wallet-address-format-error').props.children).toBe(
      'Please enter a valid wallet address',
    );
  });
});
