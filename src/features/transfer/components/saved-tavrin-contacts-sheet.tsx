/*
 * Shows the saved Tavrin recipients in a sheet where one can be picked, searched for, added,
 * edited or deleted. The typed text turns into a keyword after a pause, the keyword drives a paged
 * query, and the query's state is passed on to the list. Picking a recipient reports it to the
 * parent and closes the sheet. Adding and editing go to the parent's handlers when it gives them;
 * otherwise the recipient form takes the sheet's place.
 */
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readableErrorMessage } from '@/core/auth';
import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import type { AccountType } from '@/core/session';
import { SavedRecipientList, confirmRecipientDelete, useToast } from '@/ui';

import {
  formatTavrinContactsQueryError,
  logTavrinContactsDev,
  useDeleteTavrinUserContactMutation,
  useTavrinUserContactsInfiniteQuery,
  TransferSheetShell,
  savedContactsPaging,
  useSavedContactsBook,
} from '@/features/money-kit';
import type { TavrinUserContact } from '@/features/money-kit';
import { TavrinRecipientFormSheet } from './tavrin-recipient-form-sheet';
import { TavrinUserContactRow } from './tavrin-user-contact-row';

/**
 * Milliseconds of rest after the last keystroke before a search starts; exported so the tests can
 * step the clock around it.
 */
export const CONTACT_SEARCH_DEBOUNCE_MS = 300;

export interface SavedTavrinContactsSheetProps {
  visible: boolean;
  accountType?: AccountType;
  onDismiss: () => void;
  onSelect: (contact: TavrinUserContact) => void;
  onAddRecipient?: () => void;
  onEditRecipient?: (contact: TavrinUserContact) => void;
}

/**
 * Builds a key such as 'uid:10000003:Recipient 3:0'. Since the name and the whitelist flag are
 * part of it, a contact whose name or flag changes gets a new key.
 */
const rowKey = (contact: TavrinUserContact) =>
  [contact.contact_type, contact.contact_id, contact.mask, String(contact.is_whitelist)].join(':');

/** Search text and the form state live only while the sheet is shown. */
export function SavedTavrinContactsSheet(props: SavedTavrinContactsSheetProps) {
  // The hooks live in the inner component, so this early return cannot upset their order, and no
  // contacts are queried from here while the sheet is hidden.
  if (!props.visible) return null;
  return <SavedTavrinContactsBook {...props} />;
}

function SavedTavrinContactsBook({
  accountType: givenAccountType,
  onDismiss,
  onSelect,
  onAddRecipient,
  onEditRecipient,
}: SavedTavrinContactsSheetProps) {
  const { t } = useTranslation();
  const toast = useToast();
  // `editing` has three kinds of value: null for the list, 'add' for an empty form, or the contact
  // to be edited. The account type is taken from the hook because the prop may be left out; the
  // query, the deletion and the form must all use this same one.
  const { accountType, searchText, setSearchText, keyword, editing, setEditing } =
    useSavedContactsBook<TavrinUserContact>(givenAccountType, CONTACT_SEARCH_DEBOUNCE_MS);
  // Queries by the delayed `keyword`, not by `searchText`, so a keystroke does not start a request
  // by itself.
  const list = useTavrinUserContactsInfiniteQuery(keyword, true, accountType);
  const deleteMutation = useDeleteTavrinUserContactMutation(accountType);
  const write = useGuardedWrite<void>();

  // The effects depend on these single values and not on `list`, so they log when one of them
  // changes and not merely because the query object is a new one.
  const { isPending, isError, isFetched, status, fetchStatus, error } = list;
  useEffect(() => {
    logTavrinContactsDev('SavedTavrinContactsSheet list', {
      keyword,
      isPending,
      isError,
      isFetched,
      status,
      fetchStatus,
    });
  }, [keyword, isPending, isError, isFetched, status, fetchStatus]);
  useEffect(() => {
    if (error)
      logTavrinContactsDev('SavedTavrinContactsSheet error', formatTavrinContactsQueryError(error));
  }, [error]);

  const add = () => (onAddRecipient ? onAddRecipient() : setEditing('add'));
  const edit = (contact: TavrinUserContact) =>
    onEditRecipient ? onEditRecipient(contact) : setEditing(contact);
  const pick = (contact: TavrinUserContact) => {
    // The contact is handed over before the dismissal, so the parent already has the choice when
    // it is asked to close the sheet.
    onSelect(contact);
    onDismiss();
  };
  const remove = (contact: TavrinUserContact) =>
    write.run(async () => {
      // The question is asked inside the guarded write, so dialog and deletion form one run.
      // Declining returns before the mutation, and nothing is sent.
      if (!(await confirmRecipientDelete())) return;
      try {
        await deleteMutation.mutateAsync(contact);
        toast.success(t('recipients.delete_success'));
      } catch (failure) {
        const fallback = t('recipients.delete_failed');
        // The fallback is named twice on purpose: the `||` also covers a message that comes back
        // empty, so the toast has text.
        toast.error(readableErrorMessage(failure, fallback) || fallback);
      }
    });

  // This return must stay below the hooks, which have to run on each render. The component itself
  // stays mounted while the form is shown, so the state kept by its hooks is still there when the
  // list returns.
  if (editing !== null) {
    return (
      <TavrinRecipientFormSheet
        visible
        editContact={editing === 'add' ? undefined : editing}
        accountType={accountType}
        onDismiss={() => setEditing(null)}
        onSuccess={() => setEditing(null)}
      />
    );
  }

  return (
    <TransferSheetShell
      onDismiss={onDismiss}
      testID="saved-tavrin-contacts-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_tavrin_recipients')}
    >
      <SafeAreaView edges={['bottom']} className="w-full">
        <SavedRecipientList
          title={t('recipients.tavrin_recipients_title')}
          searchText={searchText}
          onSearchTextChange={setSearchText}
          {...savedContactsPaging(list)}
          keyOf={rowKey}
          renderRow={(contact) => (
            <TavrinUserContactRow
              contact={contact}
              testID={`saved-tavrin-contact-row-${contact.contact_id}`}
              onSelect={pick}
              onEdit={edit}
              onDelete={(item) => void remove(item)}
            />
          )}
          onAdd={add}
          testIDs={{
            loading: 'saved-tavrin-contacts-loading-state',
            error: 'saved-tavrin-contacts-error',
            addEmpty: 'saved-tavrin-contacts-add-empty',
            add: 'saved-tavrin-contacts-add',
            search: 'saved-tavrin-contacts-search',
          }}
        />
      </SafeAreaView>
    </TransferSheetShell>
  );
}
