import { useState, type Dispatch, type SetStateAction } from 'react';

import type { CodeFields, EnteredCodes } from './transaction-codes';
import { VERIFICATION_CODE_LENGTH } from './verification-code';
import { VerificationCodeField, type VerificationCodeFieldProps } from './verification-code-field';

const NO_CODES: EnteredCodes = { email: '', totp: '' };

/** The codes typed into one showing of a code page: hiding it drops them, as they are spent. */
export function useCodesWhileShown(
  shown: boolean,
): [EnteredCodes, Dispatch<SetStateAction<EnteredCodes>>] {
  const [codes, setCodes] = useState(NO_CODES);
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (!shown) setCodes(NO_CODES);
  }
  return [codes, setCodes];
}

type FieldProps = Omit<VerificationCodeFieldProps, 'kind' | 'value' | 'onChange' | 'length'>;

export interface TransactionCodeFieldsProps {
  fields: CodeFields;
  codes: EnteredCodes;
  onCodesChange: Dispatch<SetStateAction<EnteredCodes>>;
  emailField: FieldProps;
  authenticatorField: FieldProps;
}

/** The e-mail and authenticator codes a transaction's mode asks for, each only where asked. */
export function TransactionCodeFields({
  fields,
  codes,
  onCodesChange,
  emailField,
  authenticatorField,
}: TransactionCodeFieldsProps) {
  return (
    <>
      {fields.email ? (
        <VerificationCodeField
          {...emailField}
          kind="email"
          value={codes.email}
          onChange={(code) => onCodesChange((current) => ({ ...current, email: code }))}
          length={VERIFICATION_CODE_LENGTH}
        />
      ) : null}
      {fields.totp ? (
        <VerificationCodeField
          {...authenticatorField}
          kind="authenticator"
          value={codes.totp}
          onChange={(code) => onCodesChange((current) => ({ ...current, totp: code }))}
          length={VERIFICATION_CODE_LENGTH}
        />
      ) : null}
    </>
  );
}
