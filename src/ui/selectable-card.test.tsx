/*
 * Renders the card through the native testing library and checks what a user or screen reader gets
 * from it: role, accessible name, hint, checked and disabled state, the value passed to
 * `onChange`, and the computed style. `selected` is given as a fixed prop and no test feeds the
 * reported value back, so each press shows what the card asks for rather than a changed card.
 * Colours are compared with the light design tokens the component itself reads.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';
import { shownName } from '@/test/shown-name';

import { SelectableCard, type SelectableCardProps } from './selectable-card';

/**
 * Queries the card anew on each call, so a reading taken after a press event sees the style of the
 * latest render.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('selectable-card').props.style);

describe('SelectableCard', () => {
  it('reports the negation of its selection, as a checkbox by default', async () => {
    const onChange = jest.fn();
    await render(<SelectableCard title="Business" subtitle="For companies" onChange={onChange} />);
    const card = screen.getByRole('checkbox', { name: 'Business' });
    expect(card).toHaveAccessibleName(shownName('Business', 'For companies'));
    // The hint separates its parts with a full-width comma, also between English texts.
    expect(card.props.accessibilityHint).toBe('Business，For companies');
    expect(card).not.toBeChecked();
    expect(screen.getByText('Business')).toBeTruthy();
    expect(screen.getByText('For companies')).toBeTruthy();
    await fireEvent.press(card);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('as a selected radio card still reports false on press', async () => {
    const onChange = jest.fn();
    await render(<SelectableCard title="Personal" multi={false} selected onChange={onChange} />);
    const card = screen.getByRole('radio', { name: 'Personal' });
    expect(card).toBeChecked();
    await fireEvent.press(card);
    // The card reports `!selected` for radios too: `selected` is true here, so the press gives
    // false. Keeping a chosen radio chosen is up to the owner.
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('reads title and tag, and draws an empty subtitle', async () => {
    await render(<SelectableCard title="Earn" subtitle="" tagLabel="New" tagTone="success" />);
    const card = screen.getByRole('checkbox', { name: 'Earn' });
    // The accessible name comes from the texts inside the card, run together without a separator;
    // the empty subtitle adds nothing.
    expect(card).toHaveAccessibleName('EarnNew');
    // The hint joins the parts there are, with full-width commas.
    expect(card.props.accessibilityHint).toBe('Earn，New');
    expect(within(card).getByTestId('app-tag')).toBeTruthy();
    expect(within(card).getByText('New')).toBeTruthy();
    // An empty subtitle is still drawn as a text element, since the card leaves the line out only
    // for `undefined`.
    expect(within(card).getByText('')).toBeTruthy();
  });

  it('when disabled ignores presses, is dimmed and reports it', async () => {
    const onChange = jest.fn();
    await render(<SelectableCard title="Cards" disabled onChange={onChange} />);
    const card = screen.getByRole('checkbox', { name: 'Cards' });
    expect(card).toBeDisabled();
    await fireEvent.press(card);
    expect(onChange).not.toHaveBeenCalled();
    expect(cardStyle().opacity).toBe(0.5);
  });

  it('keeps its tick decorative: one announced control only', async () => {
    await render(<SelectableCard title="Cards" selected />);
    // The inner tick is hidden from accessibility, so the role query finds the card alone; the
    // next query has to ask for hidden elements to reach the tick.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByTestId('checkbox', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows its pressed colour while held', async () => {
    await render(<SelectableCard title="Option" />);
    const card = screen.getByTestId('selectable-card');
    expect(cardStyle().backgroundColor).toBe(lightColorsFlat['bg-surface']);
    await fireEvent(card, 'pressIn');
    expect(cardStyle().backgroundColor).toBe(lightColorsFlat['bg-muted']);
    await fireEvent(card, 'pressOut');
    expect(cardStyle().backgroundColor).toBe(lightColorsFlat['bg-surface']);
  });

  // Each row holds the variant, whether it is selected, and the expected border. `accountType` has
  // no visible border in either state, so its selection shows through the tick alone.
  it.each<[SelectableCardProps['visualVariant'], boolean, string]>([
    ['standard', true, lightColorsFlat.brand],
    ['standard', false, 'transparent'],
    ['product', true, lightColorsFlat.brand],
    ['product', false, lightColorsFlat['border-subtle']],
    ['accountType', true, 'transparent'],
    ['accountType', false, 'transparent'],
  ])('%s card, selected %p, has a %s border', async (visualVariant, selected, border) => {
    await render(
      <SelectableCard title="Option" visualVariant={visualVariant} selected={selected} />,
    );
    expect(cardStyle().borderColor).toBe(border);
  });
});
