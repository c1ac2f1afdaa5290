import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// React reports updates outside act unless the environment says it is a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mounted: { root: Root; host: HTMLElement }[] = [];

/** Renders into the test DOM, as react-native-web draws in a browser. */
export async function renderDom(node: ReactNode): Promise<void> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  mounted.push({ root, host });
  await act(async () => root.render(node));
}

/**
 * Runs, inside act, the tasks the last commit queued: a layer hands focus to its first control
 * in a task of its own, and a control's focus state is an update.
 */
export async function settleDom(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

export async function unmountDom(): Promise<void> {
  for (const { root, host } of mounted) {
    await act(async () => root.unmount());
    host.remove();
  }
  mounted = [];
}

/** Searches the whole document: modal sheets draw outside the rendered host. */
export function byTestId(testID: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  if (!element) throw new Error(`No element with test id ${testID}`);
  return element;
}

export function queryByTestId(testID: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
}

export async function clickDom(element: HTMLElement): Promise<void> {
  await act(async () => element.click());
}

/** Types as a user does: through the input's own value setter, then an input event. */
export async function typeDom(input: HTMLInputElement, text: string): Promise<void> {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  await act(async () => {
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/**
 * Lets demo answers and toasts land, a slice at a time, inside act. It gives up only after as
 * long as the native suites' waits do: a busy machine can take seconds where an idle one takes
 * milliseconds, and a check that passes returns at once all the same.
 */
export async function waitForDom(check: () => boolean, timeoutMs = 15_000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('Condition not met in time');
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  }
}

export function documentText(): string {
  return document.body.textContent ?? '';
}
