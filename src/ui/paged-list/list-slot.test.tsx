/*
 * Checks that a slot's content can change while the list holding it is not drawn again. `Screen`
 * passes the slot component to a memoized `List`, which counts its renders, and rerenders with
 * another footer.
 */
import { render, screen } from '@testing-library/react-native';
import { memo, type ComponentType } from 'react';
import { Text } from 'react-native';

import { useListSlot } from './list-slot';

/**
 * Lives outside the tests, so its count has to be cleared before each one.
 */
const listRenders = jest.fn();

/** Stands in for a list: drawn again only when its slot prop changes. */
const List = memo(function List({ Footer }: { Footer: ComponentType }) {
  listRenders();
  return <Footer />;
});

function Screen({ footer }: { footer: string | null }) {
  const Footer = useListSlot(footer === null ? null : <Text>{footer}</Text>);
  return <List Footer={Footer} />;
}

beforeEach(() => listRenders.mockClear());

describe('useListSlot', () => {
  it.each([
    ['one text, then another', 'Loading', 'No more'],
    ['nothing, then a text', null, 'No more'],
    ['a text, then nothing', 'Loading', null],
  ])('shows %s without drawing the list again', async (_, first, next) => {
    const { rerender } = await render(<Screen footer={first} />);
    if (first !== null) expect(screen.getByText(first)).toBeTruthy();
    expect(listRenders).toHaveBeenCalledTimes(1);

    await rerender(<Screen footer={next} />);
    if (first !== null) expect(screen.queryByText(first)).toBeNull();
    if (next !== null) expect(screen.getByText(next)).toBeTruthy();
    // Still one: the slot component kept its identity, so `memo` skipped the list and the footer
    // redrew through its own subscription.
    expect(listRenders).toHaveBeenCalledTimes(1);
  });
});
