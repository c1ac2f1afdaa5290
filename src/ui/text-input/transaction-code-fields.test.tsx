import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TransactionVerificationMode } from '@/core/utils';
import { UiProviders } from '@/test/ui-providers';

import { TransactionCodeFields, useCodesWhileShown } from './transaction-code-fields';
import { codeFieldsFor } from './transaction-codes';

function CodePage({ shown, mode }: { shown: boolean; mode?: TransactionVerificationMode }) {
  const [codes, setCodes] = useCodesWhileShown(shown);
  if (!shown) return null;
  return (
    <TransactionCodeFields
      fields={codeFieldsFor(mode)}
      codes={codes}
      onCodesChange={setCodes}
      emailField={{ accessibilityLabel: 'E-mail code' }}
      authenticatorField={{ accessibilityLabel: 'Authenticator code' }}
    />
  );
}

const renderPage = (shown: boolean, mode?: TransactionVerificationMode) =>
  render(
    <UiProviders>
      <CodePage shown={shown} mode={mode} />
    </UiProviders>,
  );

describe('TransactionCodeFields', () => {
  it.each([
    { name: 'no mode yet', mode: undefined, email: true, totp: false },
    { name: 'e-mail', mode: 'email' as const, email: true, totp: false },
    { name: 'authenticator', mode: 'totp' as const, email: false, totp: true },
    { name: 'both', mode: 'dual' as const, email: true, totp: true },
  ])('asks for the codes of its mode: $name', async ({ mode, email, totp }) => {
    await renderPage(true, mode);
    expect(screen.queryByLabelText('E-mail code') !== null).toBe(email);
    expect(screen.queryByLabelText('Authenticator code') !== null).toBe(totp);
  });

  it('keeps each code to its field and drops both once the page is hidden', async () => {
    const view = await renderPage(true, 'dual');
    fireEvent.changeText(screen.getByLabelText('E-mail code'), '123456');
    fireEvent.changeText(screen.getByLabelText('Authenticator code'), '654321');
    expect(screen.getByLabelText('E-mail code').props.value).toBe('123456');
    expect(screen.getByLabelText('Authenticator code').props.value).toBe('654321');

    await view.rerender(
      <UiProviders>
        <CodePage shown={false} mode="dual" />
      </UiProviders>,
    );
    await view.rerender(
      <UiProviders>
        <CodePage shown mode="dual" />
      </UiProviders>,
    );
    expect(screen.getByLabelText('E-mail code').props.value).toBe('');
    expect(screen.getByLabelText('Authenticator code').props.value).toBe('');
  });
});
