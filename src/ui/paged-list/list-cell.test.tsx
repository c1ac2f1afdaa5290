/*
 * Checks when a list cell may skip a redraw and what it passes to its view. `cell` builds a full
 * set of props anew on each call, so the comparison sees fresh elements and handlers as it would
 * in a list that redraws. Each table row then changes one thing against that base.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListCell, sameListCell, type ListCellProps } from './list-cell';

function Row({ title }: { title: string }) {
  return <Text>{title}</Text>;
}
function Separator() {
  return null;
}

/**
 * The handler and the record are shared because they are compared by identity. That is why `{ id:
 * 1 }` built again counts as another record.
 */
const onLayout = () => undefined;
const item = { id: 1 };
const row = (title = 'One') => <Row key="row" title={title} />;
const cell = (overrides: Partial<ListCellProps> = {}): ListCellProps => ({
  cellKey: '1',
  index: 0,
  item,
  onLayout,
  // New on every call, so the first row passes only if this prop is left out of the comparison.
  onFocusCapture: () => undefined,
  children: [row(), <Separator key="separator" />],
  ...overrides,
});

describe('sameListCell', () => {
  it.each<[string, ListCellProps, boolean]>([
    ['the same row and separator built again, with a new focus handler', cell(), true],
    ['a row with another title', cell({ children: [row('Two'), <Separator key="s" />] }), false],
    ['another record', cell({ item: { id: 1 } }), false],
    ['another index', cell({ index: 1 }), false],
    ['another layout handler', cell({ onLayout: () => undefined }), false],
    ['a row without its separator', cell({ children: [row(), undefined] }), false],
    ['one child instead of two', cell({ children: row() }), false],
    [
      'another element type',
      cell({ children: [<Text key="r">One</Text>, <Separator key="s" />] }),
      false,
    ],
  ])('%s', (_, next, same) => {
    expect(sameListCell(cell(), next)).toBe(same);
  });
});

describe('ListCell', () => {
  it('draws its children in a view and keeps the list bookkeeping off it', async () => {
    await render(<ListCell {...cell()} testID="cell" />);
    expect(screen.getByText('One')).toBeTruthy();
    const view = screen.getByTestId('cell');
    // A test on the rendered props, since the cell spreads what it does not take out onto the
    // view.
    expect(view.props).not.toHaveProperty('cellKey');
    expect(view.props).not.toHaveProperty('item');
  });
});
