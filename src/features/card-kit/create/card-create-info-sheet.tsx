/*
 * Collects the new card's name and holder, then moves the flow on. Typed text lives in the form,
 * while the chosen member's key lives in the shared create-card store, where the holder row, the
 * default-holder effect and the submit handlers read it. Next runs the zod check first; the
 * variant's submit handler then settles the holder, writes the names to the store and calls
 * onNext. The holder list opens as a sibling sheet, and this sheet steps aside while it is up.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import {
  AppText,
  Button,
  ModalSheetHost,
  PressableOpacity,
  useSequentialSheetTransition,
  useToast,
} from '@/ui';
import { FormTextField } from '@/ui/form';

import { CardSheetShell } from '../components/card-sheet-shell';
import { useCardOrgMembersQuery, useCardUserProfileQuery } from '../queries/card-queries';
import type { CardOrgMember } from '../schemas';
import { CardHolderSheet } from './card-holder-sheet';
import {
  createCardInfoSchema,
  createPersonalCardInfoSchema,
  type CreateCardInfoValues,
} from './create-card-info-schema';
import {
  defaultMemberKey,
  findActiveMember,
  isActiveMember,
  memberKey,
} from './create-card-members';
import { useCreateCardStore } from './create-card-store';

export interface CardCreateInfoSheetProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Called after the names are written to the store, so the next step can read them there.
   */
  onNext: () => void;
  /**
   * Left out, it means business. The personal form hides both holder inputs and works the holder
   * out on submit.
   */
  variant?: 'business' | 'personal';
}

/**
 * Opening the sheet and testing which one is active both use this key, so the two must stay equal.
 */
const HOLDER_SHEET = 'holder';
// The personal form carries the holder field untouched, so both variants share one form shape.
const personalFormSchema = createPersonalCardInfoSchema.extend({ holderName: z.string() });
/**
 * Stands in until the query has data; filter copies it, so the shared array is not changed.
 */
const NO_MEMBERS: CardOrgMember[] = [];

function InfoSheet({
  onDismiss,
  onNext,
  variant = 'business',
}: Omit<CardCreateInfoSheetProps, 'visible'>) {
  const { t } = useTranslation();
  const toast = useToast();
  // Added to 16 for the body's bottom padding: an inset of 34 gives 50.
  const { bottom } = useSafeAreaInsets();
  const sheets = useSequentialSheetTransition();
  const business = variant === 'business';
  const profile = useCardUserProfileQuery(true);
  const membersQuery = useCardOrgMembersQuery(1, 100, true);
  // Memoised because the effect below depends on this array; a new one on each render would run
  // the effect each time.
  const activeMembers = useMemo(
    () => (membersQuery.data ?? NO_MEMBERS).filter(isActiveMember),
    [membersQuery.data],
  );
  const memberId = useCreateCardStore((state) => state.memberId);
  // Undefined when no active member answers to the stored id; the holder row then shows its
  // placeholder.
  const matched = findActiveMember(activeMembers, memberId);
  // The form starts from the draft each time the sheet opens; typing stays in the form until Next.
  const form = useForm<CreateCardInfoValues, unknown, CreateCardInfoValues>({
    resolver: zodResolver(business ? createCardInfoSchema : personalFormSchema),
    defaultValues: {
      name: useCreateCardStore.getState().name,
      holderName: useCreateCardStore.getState().holderName,
    },
    mode: 'onBlur',
  });
  // Taken out as a plain value, so the effect reacts to a changed uid and not to a new profile
  // object.
  const profileUid = profile.data?.uid;

  // Picks a default holder once members are loaded. It acts only while the stored id is empty, so
  // a holder picked by hand, or kept from an earlier visit to this sheet, is not overwritten.
  // Storing a key changes memberId, which runs the effect once more and ends at the first check.
  // With no key found the id stays empty.
  useEffect(() => {
    if (memberId !== '' || activeMembers.length === 0) return;
    const key = defaultMemberKey(activeMembers, profileUid);
    if (key) useCreateCardStore.getState().setMemberId(key);
  }, [activeMembers, memberId, profileUid]);

  // Unlike typed text, a pick goes to the store at once, and the member's name replaces whatever
  // stood in the printed-name field. Both writes of the name are needed: the form read its
  // defaults from the store when it mounted and does not follow later changes there. The user can
  // still edit the name afterwards, and Next saves the edited text.
  const pickHolder = (member: CardOrgMember) => {
    const draft = useCreateCardStore.getState();
    draft.setMemberId(memberKey(member));
    form.setValue('holderName', member.name, { shouldDirty: true });
    draft.setHolderName(member.name);
    sheets.closeSheet();
  };

  // Runs after the form has passed its schema. The stored id must still belong to an active
  // member; if not, a toast explains the refusal, the sheet stays open and the names are not
  // saved.
  const submitBusiness = (values: CreateCardInfoValues) => {
    const draft = useCreateCardStore.getState();
    if (!findActiveMember(activeMembers, draft.memberId)) {
      toast.error(t('business_card.holder_required'));
      return;
    }
    draft.setName(values.name);
    draft.setHolderName(values.holderName);
    onNext();
  };

  // There is no holder picker here, so the holder comes from the stored member, then the first
  // active one, and the printed name from that member or the profile's email. The holderName in
  // the submitted values is not used.
  const submitPersonal = (values: CreateCardInfoValues) => {
    const draft = useCreateCardStore.getState();
    const chosen = findActiveMember(activeMembers, draft.memberId) ?? activeMembers[0];
    // Only an empty id is filled in; one that is already stored stays, even when it matches no
    // active member.
    if (draft.memberId === '' && chosen) draft.setMemberId(memberKey(chosen));
    // Read from the store again, because draft was taken before the id was written.
    const holder = findActiveMember(activeMembers, useCreateCardStore.getState().memberId);
    const holderName = holder?.name.trim() || (profile.data?.email.split('@')[0] ?? '').trim();
    if (!holderName) {
      toast.error(t('business_card.holder_required'));
      return;
    }
    draft.setName(values.name);
    draft.setHolderName(holderName);
    onNext();
  };

  // While the holder list is active, this host is hidden and has no close handler, so a back press
  // cannot dismiss the whole step from under the list.
  const parentShown = sheets.activeSheet === null;
  return (
    <>
      <ModalSheetHost visible={parentShown} onRequestClose={parentShown ? onDismiss : undefined}>
        <CardSheetShell
          onDismiss={onDismiss}
          animateIn
          avoidKeyboard
          collapsed={sheets.parentCollapsed}
          onCollapsed={sheets.onParentCollapsed}
          testID="card-create-info-sheet"
        >
          <View style={[styles.body, { paddingBottom: bottom + 16 }]}>
            <View style={styles.header}>
              <AppText variant="lg" weight="semibold">
                {t('business_card.create_new_card')}
              </AppText>
            </View>
            <FormTextField
              control={form.control}
              name="name"
              label={t('business_card.card_name')}
              placeholder={t('business_card.card_name_placeholder')}
              autoCapitalize="words"
              accessibilityLabel={t('business_card.card_name')}
              testID="card-create-name"
            />
            {business ? (
              <>
                <View className="gap-2">
                  <AppText variant="xs" weight="medium" color="text-secondary">
                    {t('business_card.holder')}
                  </AppText>
                  <PressableOpacity
                    accessibilityRole="button"
                    accessibilityHint={t('common.select')}
                    onPress={() => sheets.openSheet(HOLDER_SHEET)}
                    className="h-12 flex-row items-center justify-between rounded-lg bg-bg-input px-4"
                    testID="card-create-holder"
                  >
                    <AppText
                      variant="sm"
                      color={matched ? 'text-primary' : 'text-placeholder'}
                      className="shrink"
                      numberOfLines={1}
                    >
                      {matched
                        ? `${matched.name} (${matched.email})`
                        : t('dashboard.please_select')}
                    </AppText>
                    <AppText aria-hidden variant="xs" color="text-tertiary">
                      ▼
                    </AppText>
                  </PressableOpacity>
                </View>
                <FormTextField
                  control={form.control}
                  name="holderName"
                  label={t('business_card.holder_name_label')}
                  placeholder={t('common.placeholder_input')}
                  autoCapitalize="words"
                  accessibilityLabel={t('business_card.holder_name_label')}
                  testID="card-create-holder-name"
                />
              </>
            ) : null}
            <Button
              label={t('common.next')}
              variant={business ? 'inverse' : 'primary'}
              borderRadius={24}
              // The holder check needs the member list; a press before it arrives would refuse.
              loading={membersQuery.isPending}
              onPress={form.handleSubmit(business ? submitBusiness : submitPersonal)}
              testID="card-create-info-next"
            />
          </View>
        </CardSheetShell>
      </ModalSheetHost>
      {business ? (
        <CardHolderSheet
          visible={sheets.activeSheet === HOLDER_SHEET}
          members={activeMembers}
          onPick={pickHolder}
          onDismiss={sheets.closeSheet}
        />
      ) : null}
    </>
  );
}

/** Step two: the card's name, its holder and the name printed on it; mounted only while shown. */
export function CardCreateInfoSheet({ visible, ...props }: CardCreateInfoSheetProps) {
  // The hooks sit in InfoSheet, so closing drops the form, and the next opening reads its defaults
  // from the store again.
  if (!visible) return null;
  return <InfoSheet {...props} />;
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 16, gap: 16 },
  header: { height: 56, justifyContent: 'center' },
});
