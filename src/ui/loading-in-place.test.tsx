/*
 * Checks that only the spinner and its text can be found while the shape is laid out unseen.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LoadingInPlace } from './loading-in-place';

describe('LoadingInPlace', () => {
  it('shows the spinner and its text, and nothing of the shape it keeps the space of', async () => {
    const press = jest.fn();
    await render(
      <LoadingInPlace
        text="Loading"
        shape={
          <Pressable accessibilityRole="button" onPress={press}>
            <Text>View All</Text>
          </Pressable>
        }
      />,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('View All')).toBeNull();
    // The shape must still be in the tree, since it is what holds the space; the query finds it
    // only when hidden elements are included.
    expect(screen.getByText('View All', { includeHiddenElements: true })).toBeTruthy();
  });
});
