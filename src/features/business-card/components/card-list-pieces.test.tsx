/*
 * Tests the foldable card group and the card information section. The group is pressed through its
 * header, and the outcome is read from the rows, the spoken label and the turn of the pointer. The
 * section is checked for its title across languages and for how it shortens values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { switchLocale } from '@/core/i18n';

import { CardInfoSection } from './card-info-section';
import { CardListGroup } from './card-list-group';

const header = () => screen.getByTestId('card-list-section-header');
/**
 * Reads the pointer's rotation: 0deg while open, 180deg while closed.
 */
const pointerTurn = () =>
  StyleSheet.flatten(screen.getByTestId('card-list-section-pointer').props.style).transform;

describe('CardListGroup', () => {
  it('starts open on its own, and a press closes it and reports false', async () => {
    const onToggle = jest.fn();
    await render(
      <CardListGroup title="Active" onToggle={onToggle}>
        <Text>row</Text>
      </CardListGroup>,
    );
    expect(header().props.accessibilityLabel).toBe('Active section, expanded. Tap to collapse.');
    expect(pointerTurn()).toEqual([{ rotate: '0deg' }]);
    await fireEvent.press(header());
    expect(onToggle).toHaveBeenCalledWith(false);
    expect(screen.queryByText('row')).toBeNull();
    expect(header().props.accessibilityLabel).toBe('Active section, collapsed. Tap to expand.');
    // The header sets aria-expanded, and the rendered element exposes it as accessibilityState.
    expect(header().props.accessibilityState).toEqual({ expanded: false });
    expect(pointerTurn()).toEqual([{ rotate: '180deg' }]);
  });

  it('stays as its caller holds it', async () => {
    const onToggle = jest.fn();
    await render(
      <CardListGroup title="Frozen" expanded onToggle={onToggle}>
        <Text>row</Text>
      </CardListGroup>,
    );
    // The press asks for false, but the caller goes on passing expanded, so the row must stay.
    await fireEvent.press(header());
    expect(onToggle).toHaveBeenCalledWith(false);
    expect(screen.getByText('row')).toBeTruthy();
  });

  it('can start closed', async () => {
    await render(
      <CardListGroup title="Deleted" defaultExpanded={false}>
        <Text>row</Text>
      </CardListGroup>,
    );
    expect(screen.queryByText('row')).toBeNull();
  });
});

describe('CardInfoSection', () => {
  // The language is shared between tests, so it is put back to English after each one.
  afterEach(() => switchLocale('en'));

  it.each(['en', 'zh-CN'] as const)('titles itself in English in %s', async (locale) => {
    await switchLocale(locale);
    await render(<CardInfoSection fields={[]} />);
    expect(screen.getByText('Card information')).toBeTruthy();
  });

  it('shortens ids in the middle on one line and leaves an e-mail whole', async () => {
    const email = 'a.very.long.mailbox.name@example-company.com';
    await render(
      <CardInfoSection
        title="Card"
        fields={[
          {
            label: 'Card ID',
            value: 'card_0123456789abcdefghij',
            testID: 'info-id',
            truncate: 'middle',
          },
          { label: 'Email', value: email, testID: 'info-email' },
        ]}
      />,
    );
    // The id has 25 characters; the first 8 and the last 8 stay, and the 9 between them become
    // three dots.
    const id = screen.getByText('card_012...cdefghij');
    expect(id.props.numberOfLines).toBe(1);
    const mail = screen.getByText(email);
    // No line limit is set on the e-mail, so a long address can wrap instead of being cut.
    expect(mail.props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('info-email')).toBeTruthy();
  });
});
