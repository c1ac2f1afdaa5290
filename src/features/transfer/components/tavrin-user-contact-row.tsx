/*
 * Draws one saved recipient as a shared contact row, with a dimmed line below the title that
 * states the UID.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import { SavedContactRow, type TavrinUserContact } from '@/features/money-kit';

export interface TavrinUserContactRowProps {
  contact: TavrinUserContact;
  onSelect: (contact: TavrinUserContact) => void;
  onEdit?: (contact: TavrinUserContact) => void;
  onDelete?: (contact: TavrinUserContact) => void;
  testID?: string;
}

/**
 * The title falls back with `||`, so an empty remark counts as missing: `mask` 'Ana' gives 'Ana',
 * while '' gives the `contact_id`, which the dimmed line then shows again.
 */
export function TavrinUserContactRow({
  contact,
  onSelect,
  onEdit,
  onDelete,
  testID,
}: TavrinUserContactRowProps) {
  const { t } = useTranslation();
  return (
    <SavedContactRow
      contact={contact}
      title={contact.mask || contact.contact_id}
      onSelect={onSelect}
      onEdit={onEdit}
      onDelete={onDelete}
      testID={testID}
    >
      <View className="opacity-50">
        <AppText variant="xs" singleLine>
          {t('recipients.tavrin_uid_value', { uid: contact.contact_id })}
        </AppText>
      </View>
    </SavedContactRow>
  );
}
