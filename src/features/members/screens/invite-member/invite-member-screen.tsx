/*
 * Shows the member form in invite mode and sends the invitation. The shared form hook owns the
 * fields, the role options and the busy state, while this screen supplies the write and decides
 * what follows it. Success leads to the members list; a failure keeps the user on the form.
 */
import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, Button, TopAppBar, useToast } from '@/ui';

import { MemberFormFields } from '../../components/member-form-fields';
import { useMemberForm } from '../../components/use-member-form';
import { membersEn } from '../../model/members-en';
import { formatMembersMutationError } from '../../model/members-error';
import { MEMBERS_ROUTE } from '../../model/members-routes';
import { useInviteOrgMemberMutation } from '../../queries/members-mutations';

export function InviteMemberScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const { top, bottom } = useSafeAreaInsets();
  const invite = useInviteOrgMemberMutation();
  const memberForm = useMemberForm();

  // The form hook passes the submitted values to this callback, and its `busy` flag disables the
  // button and changes its label.
  const send = memberForm.submitWith(async (values) => {
    try {
      // Waits for the members list keys to be invalidated too, so the success message and the
      // navigation come after that refresh.
      await invite.mutateAsync(values);
    } catch (error) {
      // The formatter gets the error along with a fallback text. Returning here skips the
      // navigation, so the screen stays mounted with what was typed.
      toast.error(formatMembersMutationError(error, membersEn.inviteFailed));
      return;
    }
    toast.success(membersEn.inviteSuccess);
    // Replacing takes the form out of the history, so going back from the list does not reopen an
    // invitation that was already sent.
    router.replace(MEMBERS_ROUTE);
  });

  return (
    <View className="flex-1 bg-bg-base" style={{ paddingTop: top, paddingBottom: bottom }}>
      <TopAppBar onBack={() => router.back()} trailingNode={<View className="h-9 w-9" />} />
      <ScrollView
        className="flex-1"
        contentContainerClassName="gap-6 px-4 pb-6 pt-2"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <AppText variant="2xl" weight="semibold">
          {membersEn.inviteNewUser}
        </AppText>
        <MemberFormFields
          control={memberForm.form.control}
          isEdit={false}
          rolesLoading={memberForm.rolesLoading}
          rolesLoadError={memberForm.rolesLoadError}
          onRetryRoles={memberForm.retryRoles}
          roleOptions={memberForm.roleOptions}
          disableRoleEdit={false}
          roleIdsError={memberForm.roleIdsError}
        />
      </ScrollView>
      <View className="w-full px-4 pt-3">
        <Button
          testID="member-invite-submit"
          variant="inverse"
          size="lg"
          fullWidth
          label={memberForm.busy ? t('common.creating') : membersEn.sendInvite}
          disabled={!memberForm.canSubmit || memberForm.busy}
          onPress={() => void send()}
        />
      </View>
    </View>
  );
}
