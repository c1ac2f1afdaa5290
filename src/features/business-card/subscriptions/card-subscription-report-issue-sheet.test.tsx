/*
 * Tests the report sheet twice over: alone with mock callbacks, then opened from the detail sheet
 * with the demo API behind it. The first group checks which text reaches onSubmit and when the
 * button is usable; the second follows a report through the API call, the toast and the state of
 * the sheets afterwards. Elements are found by test ids built from the reason ids, so renaming a
 * reason id breaks these tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { pressAndSettle } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';

import * as writeApi from '@/features/card-kit/api/card-write-api';
import { setMockCardScenario } from '@/features/card-kit/demo/card-scenario';
import { CardSubscriptionDetailSheet } from './card-subscription-detail-sheet';
import { CardSubscriptionReportIssueSheet } from './card-subscription-report-issue-sheet';

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => jest.useFakeTimers());

/**
 * The sheet stays visible whatever the callbacks do, since the mocks change no prop. This lets a
 * test look at it after submitting or dismissing.
 */
function renderSheet(onSubmit = jest.fn(), onDismiss = jest.fn()) {
  render(
    <UiProviders>
      <CardSubscriptionReportIssueSheet visible onSubmit={onSubmit} onDismiss={onDismiss} />
    </UiProviders>,
  );
  return { onSubmit, onDismiss };
}

const reason = (id: string) => screen.getByTestId(`subscription-report-reason-${id}`);
const submit = () => screen.getByTestId('subscription-report-submit');
const otherText = () => screen.getByTestId('subscription-report-other-text');

// One test switches to Chinese, and i18n is shared by the tests here, so English is set again
// before the next one looks for English labels.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  jest.useRealTimers();
});

describe('CardSubscriptionReportIssueSheet', () => {
  it('keeps the submit disabled until a reason is chosen, and for spaces only', () => {
    const { onSubmit } = renderSheet();
    expect(submit()).toBeDisabled();
    fireEvent.press(reason('others'));
    expect(reason('others').props.accessibilityState).toMatchObject({ checked: true });
    // Choosing others is not enough by itself: four spaces count as no text, so the button stays
    // disabled.
    fireEvent.changeText(otherText(), '    ');
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends the own text trimmed and cut at 1000 characters', () => {
    const { onSubmit } = renderSheet();
    fireEvent.press(reason('others'));
    // 1204 characters go in: trimming leaves 1200 letters and the cut leaves 1000. Cutting first
    // would keep the two leading spaces and send 998 letters.
    fireEvent.changeText(otherText(), `  ${'x'.repeat(1200)}  `);
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('x'.repeat(1000));
  });

  it('sends the chosen reason instead of the text typed for others', () => {
    const { onSubmit } = renderSheet();
    fireEvent.press(reason('others'));
    fireEvent.changeText(otherText(), 'typed');
    // The input disappears with this choice, but its text is still in the sheet's state, so the
    // chosen id has to decide what is sent.
    fireEvent.press(reason('duplicate_charge'));
    expect(screen.queryByTestId('subscription-report-other-text')).toBeNull();
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('Duplicate charge');
  });

  it('sends the English label in Chinese', async () => {
    // The labels on screen are now Chinese, while the report must still carry the English wording.
    await act(() => i18n.changeLanguage('zh-CN'));
    const { onSubmit } = renderSheet();
    fireEvent.press(reason('incorrect_billing_cycle'));
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('Incorrect billing cycle');
  });

  it('clears the choice when dismissed', () => {
    const { onDismiss } = renderSheet();
    fireEvent.press(reason('incorrect_amount'));
    // The sheet shell receives the same Close label as the button in the header, so the last match
    // is pressed.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(reason('incorrect_amount').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('reporting from the detail sheet', () => {
  let reportSpy: jest.SpyInstance;

  beforeEach(() => {
    setMockCardScenario('happy');
    // The spy lets calls through, so the demo API still answers unless a test overrides it.
    reportSpy = jest.spyOn(writeApi, 'reportSubscriptionInaccurate');
  });

  afterEach(() => {
    reportSpy.mockRestore();
  });

  it('sends the report, thanks the user and brings the detail back', async () => {
    const onUpdated = jest.fn();
    render(
      <UiProviders>
        <CardSubscriptionDetailSheet
          visible
          subscriptionId="sub-1"
          onDismiss={jest.fn()}
          onUpdated={onUpdated}
        />
      </UiProviders>,
    );
    const detail = within(await screen.findByTestId('card-subscription-detail-sheet'));
    fireEvent.press(await detail.findByLabelText('Report issue'));
    const sheet = within(await screen.findByTestId('card-subscription-report-issue-sheet'));
    fireEvent.press(sheet.getByTestId('subscription-report-reason-merchant_mismatch'));
    await pressAndSettle(sheet.getByTestId('subscription-report-submit'));
    await waitFor(() => expect(reportSpy).toHaveBeenCalledWith('sub-1', 'Merchant mismatch'));
    expect(
      await screen.findByText(
        'Thank you for your feedback. The incorrect subscription has been removed.',
      ),
    ).toBeTruthy();
    // The parent hears of the change once per successful report.
    await waitFor(() => expect(onUpdated).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId('card-subscription-detail-sheet')).toBeTruthy();
  });

  it('keeps the report sheet open with the choice after a failure', async () => {
    // Just the next call fails; the spy then goes back to the demo answer.
    reportSpy.mockRejectedValueOnce(new Error('busy'));
    render(
      <UiProviders>
        <CardSubscriptionDetailSheet visible subscriptionId="sub-1" onDismiss={jest.fn()} />
      </UiProviders>,
    );
    fireEvent.press(await screen.findByLabelText('Report issue'));
    const sheet = within(await screen.findByTestId('card-subscription-report-issue-sheet'));
    fireEvent.press(sheet.getByTestId('subscription-report-reason-incorrect_amount'));
    await pressAndSettle(sheet.getByTestId('subscription-report-submit'));
    expect(await screen.findByText('Failed to report issue')).toBeTruthy();
    // A failure is no dismissal, so the choice survives and the user can submit again without
    // choosing anew.
    expect(
      screen.getByTestId('subscription-report-reason-incorrect_amount').props.accessibilityState,
    ).toMatchObject({ checked: true });
  });
});
