import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Lets the promises a press started run to their end, with their state updates inside act. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
}

/** A press whose handler works asynchronously (a send, a paste, a dialog answer). */
export async function pressAndSettle(element: ReactTestInstance): Promise<void> {
  fireEvent.press(element);
  await settle();
}

/** Typing into a field whose form validates asynchronously (react-hook-form in onChange mode). */
export async function changeTextAndSettle(element: ReactTestInstance, text: string): Promise<void> {
  fireEvent.changeText(element, text);
  await settle();
}
