/*
 * Drives the dialog store and its host together: a request is queued, the host draws it, a press
 * answers it and the request's promise settles. Requests are made inside act because the store
 * change renders the host again.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { pressAndSettle, settledScrim } from '@/test/settle';

import { DialogHost } from './dialog-host';
import { confirmDialog, showDialog } from './dialog-store';

// The backdrop is a button too, and its name reads the texts inside it.
const dialogButton = (name: string) =>
  within(screen.getByTestId('dialog')).getByRole('button', { name });

describe('DialogHost', () => {
  it('shows a confirmation and answers with the chosen button', async () => {
    await render(<DialogHost />);
    let answer: boolean | undefined;
    let pending: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored rather than awaited here, since it settles only after a button is
      // pressed and act would otherwise never finish.
      pending = confirmDialog({
        title: 'Remove card?',
        message: 'This cannot be undone.',
        confirmText: 'Remove',
        cancelText: 'Keep',
        destructive: true,
      }).then((value) => {
        answer = value;
      });
    });

    expect(await screen.findByText('Remove card?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    await pressAndSettle(dialogButton('Remove'));
    // The answer is written in the then callback, so it is certain to be set only after this
    // await.
    await pending;

    // confirmDialog puts cancel at index 0 and confirm at index 1, and index 1 alone gives true.
    expect(answer).toBe(true);
    expect(screen.queryByText('Remove card?')).toBeNull();
  });

  it('shows queued dialogs one after another and runs button handlers', async () => {
    await render(<DialogHost />);
    const onFirst = jest.fn();
    // Starting at -1 keeps the placeholder distinct from the expected index 0.
    let first: Promise<number> = Promise.resolve(-1);
    let second: Promise<number> = Promise.resolve(-1);
    await act(async () => {
      first = showDialog({ title: 'First', buttons: [{ text: 'OK', onPress: onFirst }] });
      second = showDialog({ title: 'Second', buttons: [{ text: 'Close' }] });
    });

    expect(await screen.findByText('First')).toBeTruthy();
    // Both requests are in the queue by now, but the host draws just its first entry.
    expect(screen.queryByText('Second')).toBeNull();
    await pressAndSettle(dialogButton('OK'));
    expect(await first).toBe(0);
    expect(onFirst).toHaveBeenCalledTimes(1);

    expect(await screen.findByText('Second')).toBeTruthy();
    await pressAndSettle(dialogButton('Close'));
    expect(await second).toBe(0);
  });

  it('treats a backdrop tap as cancel when dismissible', async () => {
    await render(<DialogHost />);
    // Starts as true so that the false expected at the end has to come from the dialog.
    let pending: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      pending = confirmDialog({ title: 'Leave?', confirmText: 'Leave', cancelText: 'Stay' });
    });
    await screen.findByText('Leave?');
    // The dialog must not sit inside the backdrop, or a press within it could count as a backdrop
    // tap.
    expect(within(screen.getByTestId('dialog-backdrop')).queryByTestId('dialog')).toBeNull();
    await pressAndSettle(await settledScrim(screen.getByTestId('dialog-backdrop')));
    // The tap answers with the cancel button's index, 0, which confirmDialog turns into false.
    expect(await pending).toBe(false);
  });
});
