/*
 * Lets the user search, pick, add, edit and delete saved on-chain addresses in a sheet. The search
 * text becomes a delayed keyword that drives a paged query, whose pages are flattened into the
 * list. Adding or editing swaps the list for a form unless the caller supplies its own handler.
 * One account type is used for the query, the deletion and the form, so they all act on the same
 * book.
 */
import { readableErrorMessage } from '@/core/auth';
import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import type { AccountType } from '@/core/session';
import type { TokenConfigItem } from '../schemas/token-config';
import { SavedRecipientList, confirmRecipientDelete, useToast } from '@/ui';

import { useDeleteOnchainAddressContactMutation } from '../queries/withdraw-mutations';
import { useOnchainAddressContactsInfiniteQuery } from '../queries/withdraw-queries';
import type { OnchainAddressContact } from '../schemas/withdraw-records';
import { OnchainRecipientFormSheet } from './onchain-recipient-form-sheet';
import { savedContactsPaging, useSavedContactsBook } from './saved-contacts-book';
import { SavedAddressRow } from './saved-address-row';
import { WithdrawSheetShell } from './withdraw-sheet-shell';

/**
 * Wait in milliseconds before typed text becomes the query keyword. Typing "al" and then "ali" 100
 * ms later sends only "ali", 300 ms after the last change.
 */
export const SEARCH_DEBOUNCE_MS = 300;

export interface SavedAddressesSheetProps {
  visible: boolean;
  onDismiss: () => void;
  onSelect: (contact: OnchainAddressContact) => void;
  tokenConfigItems: readonly TokenConfigItem[];
  accountType?: AccountType;
  onAddRecipient?: () => void;
  onEditRecipient?: (contact: OnchainAddressContact) => void;
  /** Names the host in diagnostics only. */
  debugSource?: string;
}

/**
 * Joins four fields because the address alone may repeat: the same address saved under two contact
 * types yields two different keys.
 */
const rowKey = (contact: OnchainAddressContact) =>
  [contact.contact_type, contact.contact_id, contact.mask, String(contact.is_whitelist)].join(':');

/** Search text and the editing state live only while the sheet is shown. */
export function SavedAddressesSheet(props: SavedAddressesSheetProps) {
  // Returning null unmounts the book, which is what discards its state; hiding it by style would
  // keep the old search text and open form.
  if (!props.visible) return null;
  return <SavedAddressesBook {...props} />;
}

function SavedAddressesBook({
  onDismiss,
  onSelect,
  tokenConfigItems,
  accountType: givenAccountType,
  onAddRecipient,
  onEditRecipient,
}: SavedAddressesSheetProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const { accountType, searchText, setSearchText, keyword, editing, setEditing } =
    useSavedContactsBook<OnchainAddressContact>(givenAccountType, SEARCH_DEBOUNCE_MS);
  // Takes the settled keyword, not `searchText`, so the input follows each keystroke while the
  // query does not.
  const list = useOnchainAddressContactsInfiniteQuery(keyword, true, accountType);
  const deleteMutation = useDeleteOnchainAddressContactMutation(accountType);
  const write = useGuardedWrite<void>();

  // A caller's handler replaces the built-in form entirely; `editing` then stays null and the list
  // remains on show.
  const add = () => (onAddRecipient ? onAddRecipient() : setEditing('add'));
  const edit = (contact: OnchainAddressContact) =>
    onEditRecipient ? onEditRecipient(contact) : setEditing(contact);
  // Hands over the contact first and then dismisses, so the caller has the choice before its
  // dismiss handler runs.
  const pick = (contact: OnchainAddressContact) => {
    onSelect(contact);
    onDismiss();
  };
  // The confirmation sits inside the guarded run, so the question and the deletion count as one
  // write.
  const remove = (contact: OnchainAddressContact) =>
    write.run(async () => {
      // Declining ends the run with no request and no toast.
      if (!(await confirmRecipientDelete())) return;
      try {
        await deleteMutation.mutateAsync(contact);
        toast.success(t('recipients.delete_success'));
      } catch (error) {
        // The fallback is used twice: as the argument for errors without a readable message, and
        // after `||` in case the result is still empty. The error is caught here, so a failed
        // deletion ends in a toast and does not reject the run.
        const fallback = t('recipients.delete_failed');
        toast.error(readableErrorMessage(error, fallback) || fallback);
      }
    });

  // Must stay below the hooks, since React needs the same hooks on every render. The search state
  // lives in this component, so closing the form returns to the list with the text still in place.
  if (editing !== null) {
    return (
      <OnchainRecipientFormSheet
        visible
        editContact={editing === 'add' ? undefined : editing}
        tokenConfigItems={tokenConfigItems}
        accountType={accountType}
        onDismiss={() => setEditing(null)}
        onSuccess={() => setEditing(null)}
      />
    );
  }

  return (
    <WithdrawSheetShell
      onDismiss={onDismiss}
      testID="saved-addresses-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_recipients')}
    >
      <SavedRecipientList
        title={t('recipients.recipient_list')}
        searchText={searchText}
        onSearchTextChange={setSearchText}
        {...savedContactsPaging(list)}
        keyOf={rowKey}
        renderRow={(contact) => (
          <SavedAddressRow
            contact={contact}
            testID={`saved-address-row-${contact.contact_id}`}
            onSelect={pick}
            onEdit={edit}
            onDelete={(item) => void remove(item)}
          />
        )}
        onAdd={add}
        testIDs={{
          loading: 'saved-addresses-loading-state',
          error: 'saved-addresses-error',
          empty: 'saved-addresses-empty-state',
          addEmpty: 'saved-addresses-add-recipient-empty',
          add: 'saved-addresses-add-recipient',
          search: 'saved-addresses-search',
        }}
      />
    </WithdrawSheetShell>
  );
}
