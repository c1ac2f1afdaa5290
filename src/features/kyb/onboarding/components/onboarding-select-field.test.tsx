/*
 * Drives the select field through its closed row and its sheet, checking what the row shows, which
 * option is checked and which presses reach onChange.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UiProviders } from '@/test/ui-providers';

import { OnboardingSelectField } from './onboarding-select-field';

const OPTIONS = [
  { value: 'a', label: 'Alpha' },
  { value: 'b', label: 'Beta', disabled: true },
];

/**
 * The mock never feeds a pick back into value, so the field keeps the value it was rendered with.
 */
function renderField(value?: string) {
  const onChange = jest.fn();
  render(
    <UiProviders>
      <OnboardingSelectField
        testID="field"
        value={value}
        options={OPTIONS}
        placeholder="Please select"
        sheetTitle="Pick one"
        onChange={onChange}
      />
    </UiProviders>,
  );
  return onChange;
}

// No option has the value 'zzz', so the row falls back to the placeholder and the sheet opens with
// nothing checked.
it('shows the placeholder for a value that matches no option', () => {
  renderField('zzz');
  expect(screen.getByText('Please select')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Please select'));
  expect(screen.getByText('Pick one')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Alpha' }).props.accessibilityState).toMatchObject({
    checked: false,
  });
});

it('reports a pick of the chosen row again', async () => {
  const onChange = renderField('a');
  fireEvent.press(screen.getByLabelText('Alpha'));
  // The field and the option now share the label Alpha, so the radio role picks out the option.
  // The async act lets work started by the press settle first.
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Alpha' })));
  expect(onChange).toHaveBeenCalledWith('a');
});

it('shows a disabled chosen option checked but refuses its press', () => {
  const onChange = renderField('b');
  expect(screen.getByText('Beta')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Beta'));
  const row = screen.getByRole('radio', { name: 'Beta' });
  expect(row.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  fireEvent.press(row);
  expect(onChange).not.toHaveBeenCalled();
});
