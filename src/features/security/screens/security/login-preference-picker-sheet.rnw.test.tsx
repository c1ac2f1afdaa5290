/*
 * Renders the preference sheet into a DOM and checks its radio rows from the keyboard: their role,
 * their checked state and what Space does. Every test uses the same row, and the `value` passed to
 * the sheet decides whether that row is the current choice or a new one.
 */
import { act } from 'react';

import { byTestId, documentText, renderDom, unmountDom, waitForDom } from '@/test/dom-render';
import { UiProviders } from '@/test/ui-providers';

import type { LoginPreference } from '../../schemas/security-records';
import { LoginPreferencePickerSheet } from './login-preference-picker-sheet';

// In a browser a radio row is chosen with Space as with Enter.

const ROW = 'login-preference-option-password_email';

async function renderSheet(value: LoginPreference) {
  const onDismiss = jest.fn();
  const onSuccess = jest.fn();
  await renderDom(
    <UiProviders>
      <LoginPreferencePickerSheet
        visible
        accountType="business"
        value={value}
        onDismiss={onDismiss}
        onSuccess={onSuccess}
      />
    </UiProviders>,
  );
  return { onDismiss, onSuccess };
}

/**
 * The event bubbles because React listens above the element, not on it. The async `act` lets the
 * state updates that follow the key press settle.
 */
async function press(element: HTMLElement, key: string) {
  await act(async () => {
    element.focus();
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });
}

afterEach(unmountDom);

describe('the login preference rows on the keyboard', () => {
  it('draws each row as a radio that says whether it is chosen', async () => {
    await renderSheet('password_email');
    expect(byTestId(ROW).getAttribute('role')).toBe('radio');
    expect(byTestId(ROW).getAttribute('aria-checked')).toBe('true');
  });

  // Choosing the current row returns before the update starts, so only the dismiss callback runs.
  it('closes without sending when Space chooses the current row', async () => {
    const { onDismiss, onSuccess } = await renderSheet('password_email');
    await press(byTestId(ROW), ' ');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('saves the row Space chooses', async () => {
    const { onDismiss, onSuccess } = await renderSheet('password_only');
    expect(byTestId(ROW).getAttribute('aria-checked')).toBe('false');
    await press(byTestId(ROW), ' ');
    // The sheet calls `onDismiss` last after a save, so once it has run, `onSuccess` and the
    // success toast have already happened.
    await waitForDom(() => onDismiss.mock.calls.length > 0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(documentText()).toContain('Login preference updated');
  });
});
