/*
 * Connects the category picker to a form's `tagId` and `tagName` fields, and draws nothing for an
 * account that is not a business one.
 */
import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';

import { TransferTagPicker } from './transfer-tag-picker';

const VALIDATE = { shouldValidate: true, shouldDirty: true } as const;

/**
 * The two overloads tie each field name to its value type, so a string cannot be written to
 * `tagId`.
 */
interface SetTagValue {
  (name: 'tagId', value: number | undefined, options: typeof VALIDATE): void;
  (name: 'tagName', value: string | undefined, options: typeof VALIDATE): void;
}

export interface SendCategoryFieldProps {
  accountType: AccountType;
  tagId?: number;
  tagName?: string;
  setValue: SetTagValue;
  testID?: string;
}

/** The optional category of a business payment; a personal one has none. */
export function SendCategoryField({
  accountType,
  tagId,
  tagName,
  setValue,
  testID,
}: SendCategoryFieldProps) {
  const { t } = useTranslation();
  // Comes after the hook, so the hook order stays the same if the account type changes between
  // renders.
  if (accountType !== 'business') return null;
  return (
    <TransferTagPicker
      label={t('tag_management.category_optional')}
      testID={testID}
      tagId={tagId}
      tagName={tagName}
      accountType={accountType}
      onTagChange={(choice) => {
        // Both fields are written on each change, which keeps the ID and name from the same tag; a
        // cleared choice sets both to `undefined`.
        setValue('tagId', choice?.tagId, VALIDATE);
        setValue('tagName', choice?.tagName, VALIDATE);
      }}
    />
  );
}
