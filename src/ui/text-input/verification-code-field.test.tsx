import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ApiError } from '@/core/http';
import { readText } from '@/platform/clipboard';
import { UiProviders } from '@/test/ui-providers';

import { VerificationCodeField, type VerificationCodeFieldProps } from './verification-code-field';
import { pressAndSettle } from '@/test/settle';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(), readText: jest.fn() }));

type FieldProps = Omit<VerificationCodeFieldProps, 'value' | 'onChange'> & {
  initialValue?: string;
  onChange?: (code: string) => void;
};

function ControlledField({ initialValue = '', onChange, ...props }: FieldProps) {
  const [value, setValue] = useState(initialValue);
  return (
    <VerificationCodeField
      {...props}
      value={value}
      onChange={(code) => {
        setValue(code);
        onChange?.(code);
      }}
    />
  );
}

async function renderField(props: FieldProps) {
  return render(
    <UiProviders>
      <ControlledField {...props} />
    </UiProviders>,
  );
}

const tick = async (seconds: number) => {
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => void jest.advanceTimersByTime(1000));
  }
};
const button = (name: string | RegExp) => screen.getByRole('button', { name });

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('VerificationCodeField entry', () => {
  it.each(['otp', 'input'] as const)(
    'keeps only digits and completes once when typing a full code (%s)',
    async (variant) => {
      const onChange = jest.fn();
      const onComplete = jest.fn();
      await renderField({ kind: 'email', variant, onChange, onComplete });
      const input = screen.getByLabelText('Email verification code');

      await fireEvent.changeText(input, '12 3');
      expect(onChange).toHaveBeenLastCalledWith('123');
      expect(onComplete).not.toHaveBeenCalled();

      await fireEvent.changeText(input, '12 34-56');
      expect(onChange).toHaveBeenLastCalledWith('123456');
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(onComplete).toHaveBeenCalledWith('123456');
    },
  );

  it.each(['otp', 'input'] as const)(
    'takes a code pasted with separators whole, in place of what was typed (%s)',
    async (variant) => {
      const onChange = jest.fn();
      const onComplete = jest.fn();
      await renderField({ kind: 'email', variant, initialValue: '12', onChange, onComplete });
      const input = screen.getByLabelText('Email verification code');
      // A length on the input would cut the pasted text before its separators are gone.
      expect(input.props.maxLength).toBeUndefined();

      await fireEvent.changeText(input, '12481 516');
      expect(onChange).toHaveBeenLastCalledWith('481516');
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(onComplete).toHaveBeenCalledWith('481516');

      // A digit typed past the full code changes nothing and completes nothing again.
      await fireEvent.changeText(input, '4815169');
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onComplete).toHaveBeenCalledTimes(1);
    },
  );

  it('draws a partial code in the cells', async () => {
    await renderField({ kind: 'email', initialValue: '' });
    await fireEvent.changeText(screen.getByLabelText('Email verification code'), '42');
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('ignores typing and paste when not editable', async () => {
    const onChange = jest.fn();
    await renderField({ kind: 'authenticator', editable: false, onChange });
    await fireEvent.changeText(screen.getByLabelText('Authenticator code'), '123456');
    expect(onChange).not.toHaveBeenCalled();
    expect(button('Paste')).toBeDisabled();
  });

  it('shows the error text', async () => {
    await renderField({ kind: 'email', errorMessage: 'Code invalid' });
    expect(screen.getByText('Code invalid')).toBeTruthy();
  });
});

describe('VerificationCodeField paste', () => {
  it.each<[string, string, string, number]>([
    ['a spaced code', '12 34 56', '123456', 1],
    ['ten digits', '1234567890', '123456', 1],
    ['no digits', 'hello', '', 0],
  ])('pastes %s from the clipboard', async (_name, clipboard, code, completions) => {
    jest.mocked(readText).mockResolvedValue(clipboard);
    const onChange = jest.fn();
    const onComplete = jest.fn();
    await renderField({ kind: 'authenticator', initialValue: '99', onChange, onComplete });
    await pressAndSettle(button('Paste'));
    expect(onChange).toHaveBeenCalledWith(code);
    expect(onComplete).toHaveBeenCalledTimes(completions);
  });

  it("uses the parent's paste source and keeps the value when it gives no text", async () => {
    const onChange = jest.fn();
    const onPasteCode = jest.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce('654321');
    await renderField({ kind: 'authenticator', onPasteCode, onChange });
    await pressAndSettle(button('Paste'));
    expect(onChange).not.toHaveBeenCalled();
    expect(readText).not.toHaveBeenCalled();
    await pressAndSettle(button('Paste'));
    expect(onChange).toHaveBeenCalledWith('654321');
  });

  it('ignores a refused paste', async () => {
    const onChange = jest.fn();
    await renderField({
      kind: 'authenticator',
      onPasteCode: () => Promise.reject(new Error('denied')),
      onChange,
    });
    await pressAndSettle(button('Paste'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('VerificationCodeField send and cooldown', () => {
  beforeEach(() => jest.useFakeTimers());

  it('counts down from 60 after a successful send, then offers a resend', async () => {
    const onSendCode = jest.fn().mockResolvedValue(undefined);
    await renderField({ kind: 'email', onSendCode });
    await pressAndSettle(button('Send code'));
    expect(onSendCode).toHaveBeenCalledTimes(1);
    expect(button('Resend (60s)')).toBeTruthy();
    expect(button('Resend (60s)')).toBeDisabled();

    await pressAndSettle(button('Resend (60s)'));
    expect(onSendCode).toHaveBeenCalledTimes(1);

    await tick(59);
    expect(button('Resend (1s)')).toBeTruthy();
    await tick(1);
    expect(button('Resend')).toBeEnabled();
  });

  it('stays silent for a failed send, which its parent reports, and starts no cooldown', async () => {
    const onSendCode = jest.fn().mockRejectedValue(new ApiError('Too many requests', 429));
    await renderField({ kind: 'email', onSendCode });
    await pressAndSettle(button('Send code'));
    expect(screen.queryByText('Too many requests')).toBeNull();
    expect(button('Send code')).toBeEnabled();

    onSendCode.mockRejectedValueOnce(new Error('offline'));
    await pressAndSettle(button('Send code'));
    expect(onSendCode).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Failed to send code')).toBeNull();
  });

  it('keeps the resend label after an earlier send when a resend fails', async () => {
    const onSendCode = jest.fn().mockRejectedValue(new Error('offline'));
    await renderField({ kind: 'email', onSendCode, initialSent: true });
    await pressAndSettle(button('Resend'));
    expect(button('Resend')).toBeTruthy();
    expect(button('Resend')).toBeEnabled();
  });

  it("obeys the parent's countdown and starts no timer of its own", async () => {
    const onSendCode = jest.fn().mockResolvedValue(undefined);
    const view = await renderField({ kind: 'email', onSendCode, cooldownRemaining: 12 });
    expect(button('Resend (12s)')).toBeDisabled();
    await tick(3);
    expect(button('Resend (12s)')).toBeTruthy();

    await view.rerender(
      <UiProviders>
        <ControlledField kind="email" onSendCode={onSendCode} cooldownRemaining={0} />
      </UiProviders>,
    );
    await pressAndSettle(button('Send code'));
    expect(button('Resend')).toBeTruthy();
  });

  it('starts counting at once for a code already sent', async () => {
    await renderField({
      kind: 'email',
      onSendCode: jest.fn(),
      initialSent: true,
      startCooldownOnMount: true,
    });
    expect(button('Resend (60s)')).toBeTruthy();
    await tick(60);
    expect(button('Resend')).toBeTruthy();
  });

  it('says "Sending…" while the parent sends, even during a countdown', async () => {
    await renderField({
      kind: 'email',
      onSendCode: jest.fn(),
      sendPending: true,
      startCooldownOnMount: true,
    });
    expect(button('Sending…')).toBeDisabled();
  });

  it.each(['otp', 'input'] as const)(
    'has no button for e-mail without a send action (%s)',
    async (variant) => {
      await renderField({ kind: 'email', variant });
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});
