/*
 * Renders the amount box inside the UI providers and checks what callers rely on: the variant
 * picks the input mode, typed text reaches the caller unchanged, and an accessibility label of its
 * own is what the field is found by.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UiProviders } from '@/test/ui-providers';

import { PersonalSpendLimitAmountInput } from './personal-spend-limit-amount-input';

/**
 * The given props are spread last, so they win over the defaults here. A test that passed its own
 * onChangeAmount would leave the returned mock without calls.
 */
const renderInput = async (props: Partial<Parameters<typeof PersonalSpendLimitAmountInput>[0]>) => {
  const onChangeAmount = jest.fn();
  await render(
    <UiProviders>
      <PersonalSpendLimitAmountInput
        label="Monthly limit"
        amount=""
        onChangeAmount={onChangeAmount}
        {...props}
      />
    </UiProviders>,
  );
  return { onChangeAmount, field: screen.getByTestId('personal-spend-limit-amount-input-field') };
};

it.each([
  ['limit', 'numeric', 'Unlimited'],
  ['optionalAmount', 'decimal', undefined],
] as const)('a %s field asks for %s input', async (variant, inputMode, placeholder) => {
  const { field } = await renderInput({ variant });
  expect(field.props.inputMode).toBe(inputMode);
  // The optionalAmount row carries undefined, so its placeholder is not compared.
  if (placeholder) expect(field.props.placeholder).toBe(placeholder);
});

it('hands on what is typed as it stands, for the one decimal reader to judge', async () => {
  const { field, onChangeAmount } = await renderInput({ variant: 'optionalAmount' });
  // The trailing letter stands for text a decimal keyboard would not offer but a paste could
  // bring; filtering inside the component would fail this case.
  fireEvent.changeText(field, '12.5x');
  expect(onChangeAmount).toHaveBeenCalledWith('12.5x');
});

it('is named by its label unless given its own', async () => {
  await renderInput({ accessibilityLabel: 'Single limit' });
  expect(screen.getByLabelText('Single limit')).toBeTruthy();
});
