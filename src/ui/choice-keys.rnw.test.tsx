/*
 * Drives checkboxes, radios and tabs with real key events in a browser-like document, and reads
 * the outcome from the focus and the ARIA attributes. The small components at the top hold the
 * chosen value, because the controls under test only report changes. Each case renders one of
 * them, sends a key to a focused element and checks where focus and selection went.
 */
import { act, useState } from 'react';

import { byTestId, renderDom, unmountDom } from '@/test/dom-render';

import { AppTabs } from './app-tabs';
import { Checkbox } from './checkbox';
import { ChoiceGroup } from './choice-group';
import { SelectableCard } from './selectable-card';

/**
 * Feeds each reported value back as the checked prop; without that a second Space would report the
 * same value again and the box would not untick.
 */
function Agreement({ disabled = false }: { disabled?: boolean }) {
  const [checked, setChecked] = useState(false);
  return (
    <Checkbox
      testID="agree"
      accessibilityLabel="Agree"
      checked={checked}
      disabled={disabled}
      onChange={setChecked}
    />
  );
}

/**
 * The order matters to the arrow cases: business is the first radio and other the last, so the
 * wraps run between these two.
 */
const TYPES = ['business', 'personal', 'other'] as const;

/**
 * Without an initial type nothing is chosen, and the group is told so; that is the state in which
 * all its radios are Tab stops.
 */
function AccountTypes({ initial }: { initial?: (typeof TYPES)[number] }) {
  const [chosen, setChosen] = useState(initial);
  return (
    <ChoiceGroup role="radiogroup" hasSelection={chosen !== undefined}>
      {TYPES.map((type) => (
        <SelectableCard
          key={type}
          testID={type}
          title={type}
          multi={false}
          selected={chosen === type}
          onChange={() => setChosen(type)}
        />
      ))}
    </ChoiceGroup>
  );
}

/**
 * The tabs are found by the strip's test id followed by their own id, as in stages-paid.
 */
function Stages() {
  const [tab, setTab] = useState('all');
  return (
    <AppTabs
      testID="stages"
      variant="pill"
      selectedId={tab}
      onChange={setTab}
      items={['all', 'pending', 'paid', 'failed'].map((id) => ({ id, label: id }))}
    />
  );
}

/**
 * The event bubbles so that handlers above the focused element hear it, and can be cancelled so
 * that a handler may stop the browser's own action. Running inside act lets the state changes
 * reach the document before the checks.
 */
async function press(element: HTMLElement, key: string) {
  await act(async () => {
    element.focus();
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });
}

const focusedId = () => (document.activeElement as HTMLElement | null)?.dataset.testid;

// Each case starts from an empty document; a tree left behind would leave elements with the same
// test ids.
afterEach(unmountDom);

describe('choices on the keyboard', () => {
  it('ticks and unticks a checkbox with Space', async () => {
    await renderDom(<Agreement />);
    await press(byTestId('agree'), ' ');
    expect(byTestId('agree').getAttribute('aria-checked')).toBe('true');
    await press(byTestId('agree'), ' ');
    expect(byTestId('agree').getAttribute('aria-checked')).toBe('false');
  });

  it('leaves a disabled checkbox as it is', async () => {
    await renderDom(<Agreement disabled />);
    // The helper sends the key straight to the element, so the disabled box is tested even if a
    // user could not bring focus to it.
    await press(byTestId('agree'), ' ');
    expect(byTestId('agree').getAttribute('aria-checked')).toBe('false');
    expect(byTestId('agree').getAttribute('aria-disabled')).toBe('true');
  });

  // With three radios, Up from position 0 must land on position 2, and Down from position 2 on
  // position 0.
  it.each([
    ['Down moves to the next radio', 'business', 'ArrowDown', 'personal'],
    ['Right moves to the next radio', 'business', 'ArrowRight', 'personal'],
    ['Up from the first wraps to the last', 'business', 'ArrowUp', 'other'],
    ['Down from the last wraps to the first', 'other', 'ArrowDown', 'business'],
  ] as const)('%s and chooses it', async (_name, from, key, to) => {
    await renderDom(<AccountTypes initial={from} />);
    await press(byTestId(from), key);
    expect(focusedId()).toBe(to);
    expect(byTestId(to).getAttribute('aria-checked')).toBe('true');
    // The radio that was left must be unchecked too, as the group holds one choice at a time.
    expect(byTestId(from).getAttribute('aria-checked')).toBe('false');
  });

  it('chooses the focused radio with Space', async () => {
    await renderDom(<AccountTypes />);
    await press(byTestId('personal'), ' ');
    expect(byTestId('personal').getAttribute('aria-checked')).toBe('true');
  });

  it('makes only the chosen radio a Tab stop, and every one while none is chosen', async () => {
    await renderDom(<AccountTypes />);
    expect(TYPES.map((type) => byTestId(type).getAttribute('tabindex'))).toEqual(['0', '0', '0']);
    await press(byTestId('personal'), ' ');
    // Choosing the middle radio turns 0, 0, 0 into -1, 0, -1: Tab then enters the group at the
    // choice, and the arrows reach the others.
    expect(TYPES.map((type) => byTestId(type).getAttribute('tabindex'))).toEqual(['-1', '0', '-1']);
  });

  // The strip starts on its first tab, all, so Left and End both arrive at failed, one by wrapping
  // and the other directly.
  it.each([
    ['Right selects the next tab', 'ArrowRight', 'pending'],
    ['Left from the first wraps to the last', 'ArrowLeft', 'failed'],
    ['End selects the last tab', 'End', 'failed'],
  ])('%s of a strip', async (_name, key, to) => {
    await renderDom(<Stages />);
    await press(byTestId('stages-all'), key);
    expect(focusedId()).toBe(`stages-${to}`);
    expect(byTestId(`stages-${to}`).getAttribute('aria-selected')).toBe('true');
    expect(byTestId(`stages-${to}`).getAttribute('tabindex')).toBe('0');
    // The Tab stop has to move along with the selection, or Tab would return to a tab that is no
    // longer chosen.
    expect(byTestId('stages-all').getAttribute('tabindex')).toBe('-1');
  });

  it('says the strip is a tab list that holds its tabs', async () => {
    await renderDom(<Stages />);
    const strip = byTestId('stages');
    expect(strip.getAttribute('role')).toBe('tablist');
    // The search runs inside the strip, so the four tabs must be its descendants and not merely
    // somewhere on the page.
    expect(strip.querySelectorAll('[role="tab"]')).toHaveLength(4);
  });
});
