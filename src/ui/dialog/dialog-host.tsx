/*
 * Draws the oldest request in the dialog store as a modal and sends the user's choice back through
 * answerDialog. Answering removes that request from the queue, so the selector yields the next one
 * and the host draws it, or nothing when the queue is empty. Buttons answer with their index, and
 * the backdrop, the Escape hook and the native back request share one dismiss path. The focus
 * layer is keyed by dialog id, so it mounts afresh for each request.
 */
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import { FocusLayer } from '../sheets/focus-layer';
import { SheetScrim } from '../sheets/sheet-scrim';
import { useEscapeClose } from '../sheets/use-escape-close';

import {
  answerDialog,
  selectCurrentDialog,
  useDialogStore,
  type DialogButtonStyle,
} from './dialog-store';

const BUTTON_TEXT: Record<DialogButtonStyle, string> = {
  default: 'text-blue-600 font-semibold',
  cancel: 'text-gray-600',
  destructive: 'text-red-600 font-semibold',
};

export function DialogHost() {
  const dialog = useDialogStore(selectCurrentDialog);
  // Stays -1 when no button has the cancel style. A confirmDialog request has cancel first, giving
  // 0; an alertDialog request has none, so dismissing it runs no button handler and resolves with
  // -1.
  const cancelIndex = dialog ? dialog.buttons.findIndex((button) => button.style === 'cancel') : -1;
  const dismiss = () => {
    // Without the dismissible flag this does nothing and the dialog waits for a button. A repeated
    // call for the same id is harmless, as answerDialog ignores an id that has left the queue.
    if (dialog?.dismissible) answerDialog(dialog.id, cancelIndex);
  };
  // A dialog that must be answered still takes the key, so the sheet beneath stays open.
  useEscapeClose(dialog !== undefined, dismiss);
  // Must stay below the hooks, which have to run in the same order whether or not a dialog is
  // queued.
  if (!dialog) return null;

  return (
    <Modal
      transparent
      visible
      aria-label={dialog.title}
      animationType="fade"
      onRequestClose={Platform.OS === 'web' ? undefined : dismiss}
    >
      {/* The scrim is the dialog's sibling: on the web a pressable is a button, and buttons never nest. */}
      <View className="flex-1 items-center justify-center px-8">
        <SheetScrim
          testID="dialog-backdrop"
          accessibilityLabel={dialog.buttons[cancelIndex]?.text ?? dialog.title}
          className="bg-black/40"
          onPress={dismiss}
        />
        {/* Focus starts on the first button; the backdrop is for pointers only. */}
        <FocusLayer
          key={dialog.id}
          testID="dialog"
          accessibilityRole="alert"
          className="w-full max-w-sm rounded-2xl bg-white p-5"
        >
          <Text className="text-lg font-semibold text-gray-900">{dialog.title}</Text>
          {dialog.message ? (
            <Text className="mt-2 text-base text-gray-600">{dialog.message}</Text>
          ) : null}
          <View className="mt-5 flex-row justify-end gap-4">
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                testID={`dialog-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                className="px-2 py-2"
                onPress={() => answerDialog(dialog.id, index)}
              >
                <Text className={BUTTON_TEXT[button.style ?? 'default']}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </FocusLayer>
      </View>
    </Modal>
  );
}
