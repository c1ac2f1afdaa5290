/*
 * Renders the verification sheet and the micro test panel and checks them through what a user sees
 * and presses. The sheet cases type codes, look at whether the submit button is enabled and read
 * what the callback receives. The panel cases compare titles with the English texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UiProviders } from '@/test/ui-providers';

import { BillpayMicroTestPanel } from './billpay-micro-test-panel';
import { BillpayPayVerifySheet, type BillpayPayVerifySheetProps } from './billpay-pay-verify-sheet';

/**
 * The overrides are spread last, so a case can replace any default, including `visible` and the
 * callbacks.
 */
function sheet(props: Partial<BillpayPayVerifySheetProps>) {
  return (
    <UiProviders>
      <BillpayPayVerifySheet
        visible
        email="pay@example.test"
        submitting={false}
        resending={false}
        onClose={jest.fn()}
        onSubmitCodes={jest.fn()}
        onResendEmail={jest.fn()}
        testID="verify-sheet"
        {...props}
      />
    </UiProviders>
  );
}

const confirm = () => screen.getByTestId('billpay-pay-verify-submit');
/**
 * Both fields share one label in dual mode, so they can be told apart only by position: the email
 * code first, the authenticator code second.
 */
const codeInputs = () => screen.getAllByLabelText('Verification code');

describe('BillpayPayVerifySheet', () => {
  it('waits for both codes in dual mode', async () => {
    const onSubmitCodes = jest.fn();
    render(sheet({ verificationMode: 'dual', onSubmitCodes }));
    const [emailInput, totpInput] = codeInputs();
    fireEvent.changeText(emailInput, '123456');
    // One code of the two must not be enough; the button is checked again after the second.
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(totpInput, '654321');
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    expect(onSubmitCodes).toHaveBeenCalledWith({
      email_verify_code: '123456',
      totp_code: '654321',
    });
  });

  // The undefined mode expects the same single email code as "email", which pins it as the
  // default.
  it.each([
    ['totp', { totp_code: '111111' }],
    ['email', { email_verify_code: '111111' }],
    [undefined, { email_verify_code: '111111' }],
  ] as const)('sends only the codes mode %s asks for', (mode, expected) => {
    const onSubmitCodes = jest.fn();
    render(sheet({ verificationMode: mode, onSubmitCodes }));
    expect(codeInputs()).toHaveLength(1);
    fireEvent.changeText(codeInputs()[0], '111111');
    fireEvent.press(confirm());
    // The whole argument is compared, so a key for the code that wasn't asked for would fail the
    // case if it held a value.
    expect(onSubmitCodes).toHaveBeenCalledWith(expected);
  });

  it('starts empty again after closing', () => {
    const view = render(sheet({ verificationMode: 'email' }));
    fireEvent.changeText(codeInputs()[0], '123456');
    expect(confirm()).toBeEnabled();
    // Rerenders the same tree hidden and then visible instead of rendering anew. The disabled
    // button then shows that the typed code was dropped on closing, not merely absent from a fresh
    // sheet.
    view.rerender(sheet({ visible: false, verificationMode: 'email' }));
    view.rerender(sheet({ verificationMode: 'email' }));
    expect(confirm()).toBeDisabled();
  });
});

describe('BillpayMicroTestPanel', () => {
  it.each([
    ['awaiting_recipient', undefined, 'Test amount has been sent'],
    ['awaiting_recipient', '1 USDT', '1 USDT has been sent'],
    ['test_processing', undefined, 'Sending test test transfer'],
  ] as const)('titles %s with label %s', (phase, label, title) => {
    // Leaving out the label must give the plain title rather than one with a gap where the amount
    // belongs.
    render(<BillpayMicroTestPanel phase={phase} testAmountLabel={label} testID="panel" />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('draws nothing before the test transfer', () => {
    render(<BillpayMicroTestPanel phase="pre_transfer" testID="panel" />);
    // Uses `queryBy` because `getBy` would throw when the element is missing, which is the
    // expected result here.
    expect(screen.queryByTestId('panel')).toBeNull();
  });
});
