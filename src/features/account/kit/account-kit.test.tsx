/*
 * Renders the account kit's pieces and pins what a user or a screen reader gets from them: the
 * chevron or tag on a row, the accessible name and hint, whether a tap reaches the callback, and
 * when a sheet reports its dismissal. The rows, card and logout button are rendered bare, while
 * the sheet shell sits inside UiProviders and runs on fake timers, since its dismissal is reported
 * only after a slide-out. The closing table needs no rendering and checks the button variant for
 * an account type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { User } from '@/design/icons';
import { settledScrim } from '@/test/settle';
import { shownName } from '@/test/shown-name';
import { UiProviders } from '@/test/ui-providers';

import { AccountMenuRow } from './account-menu-row';
import { AccountSheetShell } from './account-sheet-shell';
import { resolveAccountSheetButtonVariant } from './account-sheet-button-variant';
import { LogoutButton } from './logout-button';
import { ProfileCard } from './profile-card';

describe('AccountMenuRow', () => {
  // Each case lists the trailing record, the number of chevrons expected and whether the tag text
  // shows. Leaving trailing undefined takes the row's default, one chevron; a tag keeps the
  // chevron beside it; 'none' draws neither.
  it.each([
    ['no trailing record', undefined, 1, false],
    ['a tag', { kind: 'tag', node: <Text>KYB Verified</Text> }, 1, true],
    ['any other kind', { kind: 'none' }, 0, false],
  ] as const)('with %s', async (_name, trailing, chevrons, tag) => {
    await render(<AccountMenuRow icon={User} label="Profile" trailing={trailing} />);
    expect(screen.queryAllByTestId('account-menu-row-chevron')).toHaveLength(chevrons);
    expect(screen.queryByText('KYB Verified') !== null).toBe(tag);
  });

  // Without onPress the row is a plain View, so a screen reader is not offered a button that does
  // nothing.
  it('is no button without an action', async () => {
    await render(<AccountMenuRow icon={User} label="Profile" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is named by its label and its tag, and reports a tap', async () => {
    const onPress = jest.fn();
    await render(
      <AccountMenuRow
        icon={User}
        label="Profile"
        trailing={{ kind: 'tag', node: <Text>KYB Verified</Text> }}
        onPress={onPress}
      />,
    );
    const row = screen.getByRole('button', { name: 'Profile' });
    // The row sets no accessibilityLabel of its own, so the tag text has to be part of the name
    // along with the label.
    expect(row).toHaveAccessibleName(shownName('Profile', 'KYB Verified'));
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The accessibilityLabel prop is handed on as the hint. If it replaced the name, the query by
  // "Profile" would no longer find the row.
  it('keeps its shown label as its name and says a given label as its hint', async () => {
    await render(
      <AccountMenuRow
        icon={User}
        label="Profile"
        accessibilityLabel="Open your profile"
        onPress={jest.fn()}
      />,
    );
    const row = screen.getByRole('button', { name: 'Profile' });
    expect(row).toHaveProp('accessibilityHint', 'Open your profile');
  });
});

describe('ProfileCard', () => {
  it('is a plain view without an action', async () => {
    await render(<ProfileCard initials="A" name="Ada" email="ada@x.io" />);
    expect(screen.getByText('Ada')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is one button named by name and e-mail with an action', async () => {
    const onPress = jest.fn();
    await render(<ProfileCard initials="A" name="Ada" email="ada@x.io" onPress={onPress} />);
    const card = screen.getByRole('button', { name: 'Ada' });
    expect(card).toHaveAccessibleName(shownName('Ada', 'ada@x.io'));
    // The hint is the name and e-mail joined into one string with a full-width comma, so a change
    // of separator shows up here.
    expect(card.props.accessibilityHint).toBe('Ada，ada@x.io');
    await fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LogoutButton', () => {
  it('keeps its label and ignores taps while loading', async () => {
    const onPress = jest.fn();
    await render(<LogoutButton onPress={onPress} loading />);
    // The button is found as "Logout" even while its visible text reads "Logging out": the
    // accessible name does not follow the loading state.
    const button = screen.getByRole('button', { name: 'Logout' });
    expect(screen.getByText('Logging out')).toBeOnTheScreen();
    expect(button).toBeDisabled();
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ busy: true }));
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('logs out on a tap', async () => {
    const onPress = jest.fn();
    await render(<LogoutButton onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AccountSheetShell', () => {
  // Fake timers hold the sheet in the middle of its slide-out until the test moves time on; real
  // ones are put back after each case so that later tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('dismisses once for two scrim taps during the slide-out', async () => {
    const onDismiss = jest.fn();
    await render(
      <UiProviders>
        <AccountSheetShell onDismiss={onDismiss} animationKey>
          <Text>name sheet</Text>
        </AccountSheetShell>
      </UiProviders>,
    );
    const scrim = await settledScrim(screen.getByRole('button', { name: 'Close sheet' }));
    await fireEvent.press(scrim);
    await fireEvent.press(scrim);
    // Both taps have landed but the slide-out has not ended, so nothing may be reported yet.
    expect(onDismiss).not.toHaveBeenCalled();
    // One second is enough for the slide-out to finish, and act flushes the state changes it
    // causes. The count of one then proves that the second tap did not add a second dismissal.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('account-bottom-sheet-container')).toBeOnTheScreen();
  });

  // With animateIn false there is no slide-out to wait for, so onDismiss is expected right after
  // the tap without moving the clock.
  it('dismisses at once without the animation', async () => {
    const onDismiss = jest.fn();
    await render(
      <UiProviders>
        <AccountSheetShell onDismiss={onDismiss} animateIn={false} testID="nickname-sheet" />
      </UiProviders>,
    );
    await fireEvent.press(await settledScrim(screen.getByRole('button', { name: 'Close sheet' })));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

// A missing account type gets the same variant as business.
it.each([
  ['business', 'inverse'],
  ['personal', 'primary'],
  [undefined, 'inverse'],
] as const)('the main button of a %s sheet is %s', (accountType, variant) => {
  expect(resolveAccountSheetButtonVariant(accountType)).toBe(variant);
});
