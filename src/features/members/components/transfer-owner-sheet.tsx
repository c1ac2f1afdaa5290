/*
 * Hands an organization's ownership to another member in two steps. The user first types the
 * member's email address to confirm, which sends a verification code to the current owner;
 * entering that code then submits the transfer. The step moves forward only once the code request
 * has succeeded, and a stamp kept under a storage key drives the resend cooldown. Failures show a
 * toast and leave the current step as it is, while a successful transfer reports back and closes
 * the sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { useVerificationCodeCooldown } from '@/core/recipients';
import {
  AppText,
  AppTextInput,
  Button,
  ModalSheetHost,
  VerificationCodeField,
  VERIFICATION_CODE_LENGTH,
  colorsForScheme,
  regularInputFont,
  useColorScheme,
  useToast,
} from '@/ui';

import { membersEn, membersMessages } from '../model/members-en';
import { matchesTransferTarget } from '../model/transfer-owner-match';
import { TRANSFER_OWNER_VERIFICATION_CODE_KEY } from '../model/transfer-owner-stamp';
import {
  useRequestTransferOwnerCodeMutation,
  useTransferOrgOwnerMutation,
} from '../queries/members-mutations';
import type { OrgMember } from '../schemas/member-records';
import { MembersSheetShell } from './members-sheet-shell';

/**
 * Caps the content at 90% of the window; on an 800-point window it scrolls beyond 720.
 */
const SHEET_HEIGHT_RATIO = 0.9;

export interface TransferOwnerSheetProps {
  visible: boolean;
  /**
   * Without a member the sheet renders nothing, even when visible is true.
   */
  member?: OrgMember | null;
  /**
   * Address the code is sent to. When it is missing or blank, asking for a code ends in an error
   * toast and no request is made.
   */
  currentUserEmail?: string;
  onDismiss: () => void;
  onSuccess?: () => void;
}

type Step = 'confirm' | 'code';

/**
 * Tells the user who is about to become owner and what that entails; shown at both steps. The
 * consequence texts serve as list keys, so they must differ from one another.
 */
function Consequences({ member }: { member: OrgMember }) {
  return (
    <>
      <View className="w-full gap-1 rounded-lg border border-border-subtle bg-bg-muted p-3">
        <AppText variant="sm" weight="medium">
          {member.name}
        </AppText>
        <AppText variant="xs" color="text-tertiary">
          {member.email}
        </AppText>
      </View>
      <AppText variant="sm" color="warning">
        {membersEn.transferOwnerWarning(member.name)}
      </AppText>
      <View className="w-full gap-1">
        <AppText variant="sm" weight="medium">
          {membersEn.transferOwnerConsequences}
        </AppText>
        {[
          membersEn.transferOwnerConsequence1,
          membersEn.transferOwnerConsequence2,
          membersEn.transferOwnerConsequence3,
        ].map((line) => (
          <AppText key={line} variant="sm" color="text-secondary">
            {line}
          </AppText>
        ))}
      </View>
    </>
  );
}

/** Mounted only while the sheet shows, so every showing starts at the confirm step. */
function TransferOwnerContent({
  member,
  currentUserEmail,
  onDismiss,
  onSuccess,
}: Omit<TransferOwnerSheetProps, 'visible' | 'member'> & { member: OrgMember }) {
  const { t } = useTranslation();
  const toast = useToast();
  const colors = colorsForScheme(useColorScheme());
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [typed, setTyped] = useState('');
  const [step, setStep] = useState<Step>('confirm');
  const [code, setCode] = useState('');
  // The countdown is worked out from a stored stamp rather than from component state, so it
  // carries on when this content unmounts.
  const cooldown = useVerificationCodeCooldown(TRANSFER_OWNER_VERIFICATION_CODE_KEY, true);
  const codeRequest = useRequestTransferOwnerCodeMutation();
  const transfer = useTransferOrgOwnerMutation();
  // Guards the transfer alone; requesting a code relies on its mutation's pending flag instead.
  const write = useGuardedWrite<void>();

  const matches = matchesTransferTarget(typed, member.email);
  const showMismatch = typed.trim() !== '' && !matches;

  // The code goes to the signed-in owner's own address, never to the new owner's.
  const requestCode = async () => {
    const email = currentUserEmail ?? '';
    if (email.trim() === '') {
      toast.error(membersMessages.codeEmailRequired);
      // Rejecting, not just returning, tells the code field that its resend didn't go out. The
      // confirm button has no use for the rejection and swallows it, since the toast has already
      // been shown.
      throw new Error(membersMessages.codeEmailRequired);
    }
    try {
      await codeRequest.mutateAsync(email);
    } catch (error) {
      toast.error(membersMessages.codeSendFailed);
      // Passed on for the same reason, and it also keeps the two lines below from running: no
      // cooldown starts and the step doesn't change.
      throw error;
    }
    // Both happen only after the server has accepted the request. On a resend the step is already
    // 'code', so just the cooldown starts over.
    cooldown.markSent();
    setStep('code');
  };

  const submitTransfer = () =>
    write.run(async () => {
      // Repeats the button's length check inside the write, so a short code such as "12345" ends
      // the run with no request and no toast.
      if (code.length < VERIFICATION_CODE_LENGTH) return;
      try {
        await transfer.mutateAsync({ target_member_id: member.id, code });
      } catch {
        // The error is dropped in favour of a fixed text. The typed code and the step remain, so
        // the user can correct the code or ask for a new one.
        toast.error(membersEn.transferOwnerFailed);
        return;
      }
      // Reached only when the transfer went through. The caller hears of the success before it is
      // asked to close the sheet.
      toast.success(membersEn.transferOwnerSuccess);
      onSuccess?.();
      onDismiss();
    });

  return (
    <ScrollView
      className="w-full"
      style={{ maxHeight: height * SHEET_HEIGHT_RATIO }}
      keyboardShouldPersistTaps="handled"
    >
      <View className="w-full gap-4 px-4 pt-2" style={{ paddingBottom: bottom + 16 }}>
        <AppText variant="lg" weight="semibold">
          {membersEn.transferOwnerTitle}
        </AppText>
        <Consequences member={member} />
        {step === 'confirm' ? (
          <View className="w-full gap-2">
            <AppText variant="sm" weight="medium">
              {membersEn.transferOwnerConfirmLabel}
            </AppText>
            <AppTextInput
              testID="transfer-owner-email"
              accessibilityLabel={membersEn.transferOwnerConfirmLabel}
              value={typed}
              onChangeText={setTyped}
              placeholder={membersEn.transferOwnerConfirmPlaceholder}
              placeholderTextColor={colors['text-tertiary']}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              inputMode="email"
              style={[
                styles.input,
                regularInputFont(),
                {
                  color: colors['text-primary'],
                  backgroundColor: colors['bg-muted'],
                  borderColor: colors['border-subtle'],
                },
              ]}
            />
            {showMismatch ? (
              <AppText variant="xs" color="danger">
                {membersEn.transferOwnerEmailMismatch}
              </AppText>
            ) : null}
            <Button
              testID="transfer-owner-confirm"
              variant="primary"
              size="lg"
              fullWidth
              label={membersEn.transferOwner}
              disabled={!matches || codeRequest.isPending}
              onPress={() => void requestCode().catch(() => undefined)}
            />
          </View>
        ) : (
          <View className="w-full gap-4">
            <VerificationCodeField
              kind="email"
              label={t('recipients.verification_code')}
              value={code}
              onChange={setCode}
              onSendCode={requestCode}
              sendPending={codeRequest.isPending}
              cooldownRemaining={cooldown.remaining}
              initialSent
            />
            <Button
              testID="transfer-owner-submit"
              variant="primary"
              size="lg"
              fullWidth
              label={membersEn.transferOwner}
              disabled={code.length !== VERIFICATION_CODE_LENGTH || write.busy}
              loading={write.busy}
              onPress={() => void submitTransfer()}
            />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Splits the props: visible and onDismiss drive the host and shell, while the rest, the owner's
 * address and onSuccess, goes through to the content untouched.
 */
export function TransferOwnerSheet({
  visible,
  member,
  onDismiss,
  ...rest
}: TransferOwnerSheetProps) {
  // Also narrows the type, so the content can rely on having a member.
  if (!member) return null;
  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss}>
      <MembersSheetShell onDismiss={onDismiss} animationKey={visible} testID="transfer-owner-sheet">
        <TransferOwnerContent member={member} onDismiss={onDismiss} {...rest} />
      </MembersSheetShell>
    </ModalSheetHost>
  );
}

/**
 * Only fixed measurements live here; the colours depend on the active scheme and are added at
 * render time.
 */
const styles = StyleSheet.create({
  input: { height: 48, borderWidth: 1, borderRadius: 12, paddingHorizontal: 16, fontSize: 16 },
});
