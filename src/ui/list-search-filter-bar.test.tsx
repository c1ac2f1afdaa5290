/*
 * Draws the search row with its defaults, then with a caller's own texts and ids, and checks what
 * it reports and how it looks. The row keeps no text itself, so typing is checked through the
 * callback and not through the field's value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { processColor } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';
import { paints } from '@/test/svg-tree';

import { ListSearchFilterBar } from './list-search-filter-bar';

describe('ListSearchFilterBar', () => {
  it('reports edits and filter presses under the default ids and labels', async () => {
    const onChangeText = jest.fn();
    const onFilterPress = jest.fn();
    await render(
      <ListSearchFilterBar value="" onChangeText={onChangeText} onFilterPress={onFilterPress} />,
    );
    const input = screen.getByTestId('list-search-filter-bar-input');
    expect(input.props.placeholder).toBe('Search');
    // The placeholder doubles as the accessibility label, so both lookups must find the same
    // field.
    expect(screen.getByLabelText('Search')).toBe(input);
    expect(input.props.returnKeyType).toBe('done');
    // The spaces around the word must reach the caller untouched; trimming is left to the screen.
    await fireEvent.changeText(input, ' coffee ');
    expect(onChangeText).toHaveBeenCalledWith(' coffee ');
    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  });

  it('takes a caller placeholder, id base and filter label, and can hide the button', async () => {
    const view = await render(
      <ListSearchFilterBar
        value="abc"
        onChangeText={jest.fn()}
        placeholder="Search bills"
        testID="bills"
        filterAccessibilityLabel="Filter bills"
      />,
    );
    expect(screen.getByLabelText('Search bills').props.value).toBe('abc');
    // The button's id is built from the caller's base id, while its label comes from a separate
    // prop.
    expect(screen.getByTestId('bills-filter')).toBe(
      screen.getByRole('button', { name: 'Filter bills' }),
    );
    // The filter button is the row's only button, so finding no button at all proves that it is
    // hidden.
    await view.rerender(<ListSearchFilterBar value="" onChangeText={jest.fn()} hideFilter />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // `filterActive` changes the icon's colour and nothing else: an inactive filter can still be
  // pressed, since pressing it is how a filter gets chosen.
  it.each([
    [true, 'brand'],
    [false, 'icon-default'],
  ] as const)(
    'draws the filter icon for filterActive %s in %s, enabled either way',
    async (filterActive, key) => {
      await render(
        <ListSearchFilterBar value="" onChangeText={jest.fn()} filterActive={filterActive} />,
      );
      const button = screen.getByTestId('list-search-filter-bar-filter');
      // The drawn tree holds colours in React Native's processed form, so the token is converted
      // the same way before the two are compared.
      expect(paints(screen.toJSON() as never)).toContain(processColor(lightColorsFlat[key]));
      expect(button).toBeEnabled();
    },
  );
});
