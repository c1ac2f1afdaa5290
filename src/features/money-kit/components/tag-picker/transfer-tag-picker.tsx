/*
 * Shows the current category in a pressable field and runs the sheets behind it, one for choosing
 * and deleting, one for creating. A single `sheet` state moves between closed, list and create.
 * The choice itself stays with the caller: choosing or creating reports a tag, deleting the chosen
 * one reports `undefined`, and the field follows the props. Create and delete go through one
 * shared write guard and report their result in a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View, type TextInput } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ApiError } from '@/core/http';
import { useGuardedWrite } from '@/core/query';
import { selectAccountType, useAuthStore, type AccountType } from '@/core/session';
import { PointerDown } from '@/design/icons';
import { AppText, ModalSheetHost, resolveAccountPrimaryButtonVariant, useToast } from '@/ui';

import { outgoingErrorText } from '../../model/outgoing-error-text';
import {
  FUND_TAG_LIMIT_CODE,
  MAX_FUND_TAGS,
  cutTagName,
  isChosenTag,
  shownTagName,
  type TagChoice,
} from '../../model/tag-picker-rules';
import {
  useCreateFundTagMutation,
  useDeleteFundTagMutation,
} from '../../queries/transfer-mutations';
import { useFundTagsQuery } from '../../queries/transfer-queries';
import type { FundTag } from '../../schemas/transfer-records';
import { TagCreateSheet } from './tag-create-sheet';
import { TagListSheet } from './tag-list-sheet';

export interface TransferTagPickerProps extends TagChoice {
  label?: string;
  /**
   * Gets the ID and name together, or `undefined` when the chosen tag has been deleted. Deleting
   * another tag does not call it.
   */
  onTagChange: (choice: { tagId: number; tagName: string } | undefined) => void;
  /**
   * Used here just to pick the save button's variant; without it the session's account type
   * decides.
   */
  accountType?: AccountType;
  testID?: string;
}

/**
 * One value covers both sheets, so the list and the create form cannot be open at once.
 */
type OpenSheet = 'none' | 'picker' | 'create';

/**
 * The wait between the switch to the create sheet and the focus on its input.
 */
const CREATE_FOCUS_DELAY_MS = 260;

/** An optional category of an outgoing payment, with the organisation's list managed in place. */
export function TransferTagPicker({
  label,
  tagId,
  tagName,
  onTagChange,
  accountType,
  testID = 'transfer-tag-picker',
}: TransferTagPickerProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const sessionAccountType = useAuthStore(selectAccountType);
  const [sheet, setSheet] = useState<OpenSheet>('none');
  const [newName, setNewName] = useState('');
  const nameInput = useRef<TextInput>(null);
  // The flag is true while either sheet is open. In TanStack Query a disabled query without data
  // is pending too, so the loading text also requires that `fetchStatus` is not idle.
  const tags = useFundTagsQuery(sheet !== 'none');
  const createTag = useCreateFundTagMutation();
  // Saving and deleting run through this same guard, and its `busy` is what the create sheet
  // receives as `saving`.
  const write = useGuardedWrite<void>();
  const deleteTag = useDeleteFundTagMutation();
  const choice = { tagId, tagName };
  const caption = label ?? t('tag_management.select_tag_optional');
  const shown = shownTagName(tags.data, choice);
  const buttonVariant = resolveAccountPrimaryButtonVariant(accountType ?? sessionAccountType);

  useEffect(() => {
    if (sheet !== 'create') return;
    const timer = setTimeout(() => nameInput.current?.focus(), CREATE_FOCUS_DELAY_MS);
    // Leaving the create sheet within the 260 ms cancels the focus that was still due.
    return () => clearTimeout(timer);
  }, [sheet]);

  // Drops the typed name as well, so the next create sheet starts empty.
  const close = () => {
    setSheet('none');
    setNewName('');
  };
  // Dismissing the create sheet, or the system back action on it, goes one step back to the list
  // and does not close the picker.
  const backToPicker = () => {
    setSheet('picker');
    setNewName('');
  };
  const choose = (tag: FundTag) => {
    onTagChange({ tagId: tag.id, tagName: tag.name });
    close();
  };
  const remove = (tag: FundTag) =>
    write.run(async () => {
      // The try covers the request alone: on failure it shows the error and returns, so the choice
      // is kept and no success toast follows.
      try {
        await deleteTag.mutateAsync(tag.id);
      } catch (error) {
        toast.error(outgoingErrorText(error, t('tag_management.tag_deleted_failed')));
        return;
      }
      // Runs after the server has accepted the deletion, so the form does not keep a tag that is
      // gone.
      if (isChosenTag(tag, choice)) onTagChange(undefined);
      toast.success(t('tag_management.tag_deleted_successfully'));
    });
  const save = () =>
    write.run(async () => {
      // Trims before cutting, so outer spaces do not use up the length: "  Travel " is sent as
      // "Travel".
      const name = cutTagName(newName.trim());
      // A blank name goes back to the list without a request or an error.
      if (!name) {
        backToPicker();
        return;
      }
      try {
        const created = await createTag.mutateAsync(name);
        // The ID and name come from the server's answer and not from the typed text, so the new
        // tag is chosen as it was stored.
        onTagChange({ tagId: created.id, tagName: created.name });
        close();
        toast.success(t('tag_management.tag_created_successfully'));
      } catch (error) {
        // `close` was not reached, so the create sheet stays open with the typed name. The limit
        // code gets a text with the maximum in it; other errors go through the shared error text
        // with a fallback.
        toast.error(
          error instanceof ApiError && error.code === FUND_TAG_LIMIT_CODE
            ? t('tag_management.the_number_of_categories_cannot_exceed_max', {
                count: MAX_FUND_TAGS,
              })
            : outgoingErrorText(error, t('tag_management.tag_created_failed')),
        );
      }
    });

  // `||` lets an empty name fall back to the prompt too. The same text is shown and read out after
  // the caption, as in "Category (optional): Tag 2".
  const spoken = shown || t('tag_management.select_tag');
  return (
    <View className="w-full gap-2">
      <AppText variant="xs" weight="medium" color="text-secondary">
        {caption}
      </AppText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${spoken}`}
        onPress={() => setSheet('picker')}
        className="h-12 w-full flex-row items-center gap-2 rounded-lg bg-bg-input px-4"
      >
        <View className="flex-1">
          <AppText singleLine color={shown ? 'text-primary' : 'text-placeholder'}>
            {spoken}
          </AppText>
        </View>
        <PointerDown size={24} />
      </Pressable>
      <ModalSheetHost
        visible={sheet !== 'none'}
        animationType="fade"
        onRequestClose={sheet === 'create' ? backToPicker : close}
      >
        {sheet === 'create' ? (
          <TagCreateSheet
            inputRef={nameInput}
            name={newName}
            onChangeName={(text) => setNewName(cutTagName(text))}
            saving={write.busy}
            buttonVariant={buttonVariant}
            onSave={() => void save()}
            onDismiss={backToPicker}
          />
        ) : (
          <TagListSheet
            tags={tags.data}
            loading={tags.isPending && tags.fetchStatus !== 'idle'}
            choice={choice}
            onChoose={choose}
            onDelete={(tag) => void remove(tag)}
            onAdd={() => setSheet('create')}
            onDismiss={close}
          />
        )}
      </ModalSheetHost>
    </View>
  );
}
