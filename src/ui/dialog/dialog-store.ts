import { create } from 'zustand';

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** A tap on the backdrop counts as the cancel button, when there is one. */
  dismissible?: boolean;
}

interface OpenDialog extends DialogRequest {
  id: number;
  resolve: (index: number) => void;
}

interface DialogState {
  queue: OpenDialog[];
}

// React Native's Alert is a no-op on the web, so every platform uses this in-app dialog.
// Requests queue up and show one at a time, oldest first.
export const useDialogStore = create<DialogState>(() => ({ queue: [] }));

let nextId = 1;

/** Shows a dialog; resolves with the index of the chosen button (-1 when dismissed). */
export function showDialog(request: DialogRequest): Promise<number> {
  return new Promise((resolve) => {
    const dialog: OpenDialog = { ...request, id: nextId++, resolve };
    useDialogStore.setState((state) => ({ queue: [...state.queue, dialog] }));
  });
}

export function answerDialog(id: number, index: number): void {
  const dialog = useDialogStore.getState().queue.find((entry) => entry.id === id);
  if (!dialog) return;
  useDialogStore.setState((state) => ({ queue: state.queue.filter((entry) => entry.id !== id) }));
  dialog.buttons[index]?.onPress?.();
  dialog.resolve(index);
}

export function selectCurrentDialog(state: DialogState): OpenDialog | undefined {
  return state.queue[0];
}

export interface ConfirmRequest {
  title: string;
  message?: string;
  confirmText: string;
  cancelText: string;
  destructive?: boolean;
}

export async function confirmDialog(request: ConfirmRequest): Promise<boolean> {
  const index = await showDialog({
    title: request.title,
    message: request.message,
    dismissible: true,
    buttons: [
      { text: request.cancelText, style: 'cancel' },
      { text: request.confirmText, style: request.destructive ? 'destructive' : 'default' },
    ],
  });
  return index === 1;
}

export async function alertDialog(title: string, message: string | undefined, okText: string) {
  await showDialog({ title, message, dismissible: true, buttons: [{ text: okText }] });
}
