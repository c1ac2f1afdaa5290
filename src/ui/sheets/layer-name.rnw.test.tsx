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

/** The name a screen reader gives the dialog around the element. */
function dialogName(inside: HTMLElement): string {
  const dialog = inside.closest('[aria-modal="true"]');
  if (!dialog) return '(no dialog)';
  const label = dialog.getAttribute('aria-label');
  if (label) return label;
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

afterEach(unmountDom);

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
    void showDialog({ title: 'Leave?', buttons: [{ text: 'Stay', style: 'cancel' }] });
  });
  await settleDom();
  expect(dialogName(byTestId('dialog'))).toBe('Leave?');
});
