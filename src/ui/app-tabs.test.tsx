/*
 * Renders the tab strip in its variants and checks what a user or a screen reader gets from it:
 * roles, selection, reported presses, text colours and the shadow of the chosen tab. The strip is
 * controlled, so selection follows the selectedId passed in and a press only calls onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

import { AppTabs, type AppTabsVariant } from './app-tabs';

const items = [
  { id: 'virtual', label: 'Virtual' },
  { id: 'physical', label: 'Physical' },
] as const;

/**
 * The union 'virtual' | 'physical', which as const on the items keeps from widening to string.
 */
type Id = (typeof items)[number]['id'];

/**
 * Merges the tab's style layers into one object; the empty fallback lets a test read a property
 * when there is no style at all.
 */
const tabStyle = (name: string) =>
  StyleSheet.flatten(screen.getByRole('tab', { name }).props.style) ?? {};

describe('AppTabs', () => {
  it.each<AppTabsVariant>(['segmented', 'pill', 'cardTier'])(
    'draws a %s strip of tabs with the chosen one selected',
    async (variant) => {
      await render(
        <AppTabs<Id> items={items} selectedId="physical" onChange={jest.fn()} variant={variant} />,
      );
      // The strip is a container, not one accessible element, so its tabs stay reachable.
      expect(screen.getByTestId('app-tabs').props.accessibilityRole).toBe('tablist');
      expect(screen.getAllByRole('tab')).toHaveLength(2);
      expect(screen.getByRole('tab', { name: 'Physical' })).toBeSelected();
      expect(screen.getByRole('tab', { name: 'Virtual' })).not.toBeSelected();
      // A tab's testID is the strip's own, "app-tabs" by default, joined to the item id with a
      // dash.
      expect(screen.getByTestId('app-tabs-virtual')).toBe(
        screen.getByRole('tab', { name: 'Virtual' }),
      );
    },
  );

  it('reports the pressed tab, also when it is already selected', async () => {
    const onChange = jest.fn();
    // selectedId stays "virtual" throughout, as nothing renders again with the reported id. The
    // second press below therefore lands on a tab that is already selected and must still be
    // reported.
    await render(<AppTabs<Id> items={items} selectedId="virtual" onChange={onChange} />);
    await fireEvent.press(screen.getByRole('tab', { name: 'Physical' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Virtual' }));
    expect(onChange.mock.calls).toEqual([['physical'], ['virtual']]);
  });

  it('selects nothing for an unknown id', async () => {
    // Typed with plain string, since "gold" is outside the Id union and would not compile there.
    await render(<AppTabs<string> items={items} selectedId="gold" onChange={jest.fn()} />);
    for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected();
  });

  it('marks the selected segment in strong text and the others faint', async () => {
    await render(<AppTabs<Id> items={items} selectedId="virtual" onChange={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Virtual').props.style).color).toBe(
      lightColorsFlat['text-primary'],
    );
    expect(StyleSheet.flatten(screen.getByText('Physical').props.style).color).toBe(
      lightColorsFlat['text-disabled'],
    );
  });

  it('raises the selected segment only when asked', async () => {
    const view = await render(
      <AppTabs<Id> items={items} selectedId="virtual" onChange={jest.fn()} />,
    );
    // A segmented strip stays flat unless elevateSelectedTab is set, even for its selected tab.
    expect(tabStyle('Virtual').shadowOpacity).toBeUndefined();
    await view.rerender(
      <AppTabs<Id> items={items} selectedId="virtual" onChange={jest.fn()} elevateSelectedTab />,
    );
    expect(tabStyle('Virtual')).toMatchObject({
      shadowColor: lightColorsFlat['text-primary'],
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.12,
      shadowRadius: 4,
      elevation: 4,
    });
    // Being raised needs both the flag and the selection, so the idle segment stays flat.
    expect(tabStyle('Physical').shadowOpacity).toBeUndefined();
  });

  // No elevateSelectedTab is passed here: the card-tier look raises its selected tab whatever the
  // flag says.
  it('always raises the selected card-tier pill', async () => {
    await render(
      <AppTabs<Id> items={items} selectedId="physical" onChange={jest.fn()} variant="cardTier" />,
    );
    expect(tabStyle('Physical').shadowOpacity).toBe(0.12);
    expect(tabStyle('Virtual').shadowOpacity).toBeUndefined();
  });
});
