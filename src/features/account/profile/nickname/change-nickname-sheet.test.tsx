/*
 * Runs the nickname sheet through its whole course with the profile call replaced by a mock:
 * hidden, saved and failed. The sheet and its form are the real ones, so what is checked is what
 * the user sees and what would be sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UiProviders } from '@/test/ui-providers';

import { updateUserProfile } from '../api/profile-api';
import { ChangeNicknameSheet } from './change-nickname-sheet';

// Succeeds by default; a test that needs a failure overrides it for one call.
jest.mock('../api/profile-api', () => ({ updateUserProfile: jest.fn(async () => undefined) }));

const renderSheet = (visible = true) => {
  const onSuccess = jest.fn();
  const onDismiss = jest.fn();
  // The pending render is returned as view, so each test must await it before looking at the
  // screen.
  const view = render(
    <ChangeNicknameSheet
      visible={visible}
      initialNickname="Mia"
      onSuccess={onSuccess}
      onDismiss={onDismiss}
    />,
    { wrapper: UiProviders },
  );
  return { view, onSuccess, onDismiss };
};

// Clears the recorded calls, so that calls[0] belongs to the current test.
beforeEach(() => jest.mocked(updateUserProfile).mockClear());

it('draws nothing while hidden', async () => {
  await renderSheet(false).view;
  expect(screen.queryByTestId('change-nickname-sheet')).toBeNull();
});

it('starts from the current name and saves the new one trimmed, then closes', async () => {
  const { view, onSuccess, onDismiss } = renderSheet();
  await view;
  expect(screen.getByTestId('change-nickname-input').props.value).toBe('Mia');
  await fireEvent.changeText(screen.getByTestId('change-nickname-input'), ' Mia Chen ');
  // Save is enabled only some time after the typing, so the press has to wait for it.
  await waitFor(() =>
    expect(screen.getByTestId('change-nickname-save').props.accessibilityState).toMatchObject({
      disabled: false,
    }),
  );
  await fireEvent.press(screen.getByTestId('change-nickname-save'));
  await waitFor(() => expect(onDismiss).toHaveBeenCalled());
  // Only the first argument is compared: ' Mia Chen ' must go out as 'Mia Chen'.
  expect(jest.mocked(updateUserProfile).mock.calls[0][0]).toEqual({ nickname: 'Mia Chen' });
  expect(onSuccess).toHaveBeenCalled();
});

it('stays open with the typed name when the update fails', async () => {
  jest.mocked(updateUserProfile).mockRejectedValueOnce(new Error('server'));
  const { view, onDismiss } = renderSheet();
  await view;
  await fireEvent.changeText(screen.getByTestId('change-nickname-input'), 'Other');
  await waitFor(() =>
    expect(screen.getByTestId('change-nickname-save').props.accessibilityState).toMatchObject({
      disabled: false,
    }),
  );
  await fireEvent.press(screen.getByTestId('change-nickname-save'));
  // The toast marks the end of the failed save; only after it do the checks that nothing closed
  // mean anything.
  expect(await screen.findByText('Failed to update your name')).toBeTruthy();
  expect(onDismiss).not.toHaveBeenCalled();
  expect(screen.getByTestId('change-nickname-input').props.value).toBe('Other');
});
