/*
 * Checks the accessible name that dialogs get from their content or from a given label. The
 * fixtures cover a route sheet, a sheet whose title changes, a sheet with a nested layer and the
 * dialog host. Tests draw one, let the DOM settle and read the name through dialogName, while a
 * mutation observer covers the moments before settling.
 */
import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  byTestId,
  clickDom,
  renderDom,
  settleDom,
  unmountDom,
  waitForDom,
} from '@/test/dom-render';

import { DialogHost, showDialog } from '../dialog';
import { BusinessSheetShell } from './business-sheet-shell';
import { ModalSheetHost } from './modal-sheet-host';
import { ScreenSheetHost } from './screen-sheet-host';

/** The name a screen reader gives the dialog around the element. */
function dialogName(inside: HTMLElement): string {
  const dialog = inside.closest('[aria-modal="true"]');
  if (!dialog) return '(no dialog)';
  // A direct label is returned before any references are read.
  const label = dialog.getAttribute('aria-label');
  if (label) return label;
  // Referenced texts are joined in the order of their ids, so ids of two elements reading "Send"
  // and "Now" give "Send Now"; an id with no element adds an empty string.
  const ids = dialog.getAttribute('aria-labelledby')?.split(' ') ?? [];
  return ids.map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
}

function CloseButton() {
  return (
    <Pressable testID="close" accessibilityRole="button" accessibilityLabel="Close">
      <Text>×</Text>
    </Pressable>
  );
}

/**
 * The close button comes before the title and has both a label and a text, so a name taken from
 * the first text found would be wrong.
 */
function RouteSheet() {
  return (
    <BusinessSheetShell
      animateIn={false}
      dismissAccessibilityLabel="Close sheet"
      onDismiss={() => {}}
    >
      <CloseButton />
      <Text testID="title">Send</Text>
      <Text>Pick how to send</Text>
    </BusinessSheetShell>
  );
}

/**
 * Both steps draw a Text in the same place without a key, so React keeps the element and changes
 * only its content; the name has to follow that change.
 */
function SteppedSheet({ label }: { label?: string }) {
  const [step, setStep] = useState(1);
  return (
    <ModalSheetHost visible accessibilityLabel={label} onRequestClose={() => {}}>
      <Pressable testID="next" accessibilityRole="button" onPress={() => setStep(2)}>
        <Text>Next</Text>
      </Pressable>
      {step === 1 ? (
        <Text accessibilityRole="header">Choose a token</Text>
      ) : (
        <Text accessibilityRole="header">Confirm</Text>
      )}
    </ModalSheetHost>
  );
}

/** A route sheet with a picker layer of its own inside, opened and closed by its buttons. */
function SheetWithPicker() {
  // The picker starts open, so the first press on the button closes it.
  const [picking, setPicking] = useState(true);
  return (
    <BusinessSheetShell animateIn={false} onDismiss={() => {}}>
      <Pressable testID="pick" accessibilityRole="button" onPress={() => setPicking(!picking)}>
        <Text>Pick</Text>
      </Pressable>
      <Text testID="title">Send</Text>
      <ScreenSheetHost visible={picking}>
        <Text>Choose a recipient</Text>
      </ScreenSheetHost>
    </BusinessSheetShell>
  );
}

/**
 * Every dialog without a name at any moment a script could look: mutation records are handed
 * over between tasks, after what the task drew and named.
 */
function watchUnnamedDialogs() {
  // The counts add up over every callback, so one dialog seen in three callbacks counts as three.
  const seen = { dialogs: 0, unnamed: 0 };
  const observer = new MutationObserver(() => {
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"]'));
    seen.dialogs += dialogs.length;
    seen.unnamed += dialogs.filter(
      (dialog) => !dialog.hasAttribute('aria-label') && !dialog.hasAttribute('aria-labelledby'),
    ).length;
  });
  // Attributes are watched as well as nodes, so a name that is added or removed later also
  // triggers a look.
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  return { seen, stop: () => observer.disconnect() };
}

afterEach(unmountDom);

it.each([
  ['a sheet opened as a route', () => <RouteSheet />],
  ['a modal sheet', () => <SteppedSheet />],
])('draws %s with its name already on it', async (_name, sheet) => {
  // Watching has to start before the render, or the first drawing would be missed.
  const watch = watchUnnamedDialogs();
  await renderDom(sheet());
  await settleDom();
  watch.stop();
  // Without this check the test would pass even if no dialog had ever been seen.
  expect(watch.seen.dialogs).toBeGreaterThan(0);
  expect(watch.seen.unnamed).toBe(0);
});

it('keeps the name of a sheet when a layer opened inside it goes', async () => {
  await renderDom(<SheetWithPicker />);
  await settleDom();
  const title = byTestId('title');
  expect(dialogName(title)).toBe('Send');
  await clickDom(byTestId('pick'));
  await settleDom();
  expect(dialogName(title)).toBe('Send');
});

it('names a layer whose texts are drawn hidden at first after them', async () => {
  // A modal window's first frame is drawn hidden; it shows by a change of style alone.
  Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
    configurable: true,
    // Every HTML element now reports itself as not visible, as in a hidden first frame.
    value: () => false,
  });
  try {
    await renderDom(<RouteSheet />);
    await settleDom();
    expect(dialogName(byTestId('title'))).toBe('Send');
  } finally {
    // Deleting the override uncovers whatever the prototype chain provides, and doing it in
    // finally keeps a failed assertion from affecting later tests.
    delete (HTMLElement.prototype as { checkVisibility?: unknown }).checkVisibility;
  }
});

it('names a sheet opened as a route after its title, not after its controls', async () => {
  await renderDom(<RouteSheet />);
  await settleDom();
  const title = byTestId('title');
  expect(title.closest('[role="dialog"]')).not.toBeNull();
  // In a task after the one that drew it.
  await waitForDom(() => dialogName(title) === 'Send');
  expect(dialogName(title)).toBe('Send');
});

it('names a modal sheet after the title of the step it shows', async () => {
  await renderDom(<SteppedSheet />);
  await settleDom();
  const next = byTestId('next');
  expect(dialogName(next)).toBe('Choose a token');
  await clickDom(next);
  await settleDom();
  expect(dialogName(byTestId('next'))).toBe('Confirm');
});

it('keeps the name a modal sheet is given', async () => {
  await renderDom(<SteppedSheet label="Token picker" />);
  await settleDom();
  expect(dialogName(byTestId('next'))).toBe('Token picker');
});

it('names a dialog after its title', async () => {
  await renderDom(<DialogHost />);
  await act(async () => {
    // The result is not awaited, since no button is pressed in this test.
    void showDialog({ title: 'Leave?', buttons: [{ text: 'Stay', style: 'cancel' }] });
  });
  await settleDom();
  expect(dialogName(byTestId('dialog'))).toBe('Leave?');
});
