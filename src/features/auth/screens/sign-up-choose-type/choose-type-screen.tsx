/*
 * Lets the user pick an account type and routes Continue and Back by who is asking. A new user has
 * an e-mail in the sign-up draft and moves on to the password step; a login holding only a
 * business account has a pending registration, which Continue completes through network calls and
 * Back cancels. The choice itself lives in the sign-up store, while error and loading state are
 * local.
 */
import { Redirect, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readableErrorMessage } from '@/core/auth/readable-error-message';
import { useTranslation } from '@/core/i18n';
import { resolveAccountHomeHref } from '@/core/session/account-home-href';
import type { AccountType } from '@/core/session/types';
import { AppText } from '@/ui/app-text';
import { Button } from '@/ui/button';
import { ChoiceGroup } from '@/ui/choice-group';
import { SelectableCard } from '@/ui/selectable-card';
import { TopAppBar } from '@/ui/top-app-bar';

import { peekPendingBusinessOnlyPersonalRegistration } from '../../hand-off/pending-business-only-slot';
import { AUTH_ROUTES } from '../../routes';
import { useSignUpStore } from '../../stores/sign-up-store';

/**
 * One card of the choice. The keys are translated at render, so the list can stay a module
 * constant.
 */
interface AccountTypeOption {
  value: AccountType;
  titleKey: string;
  subtitleKey: string;
  /**
   * Left out, the card gets no tag label.
   */
  tagKey?: string;
  /**
   * Controls two things: whether the card can be pressed and whether a stored type equal to value
   * counts as a selection.
   */
  enabled: boolean;
}

// Sign-up opens personal accounts only; the business card shows what is coming.
const ACCOUNT_TYPE_OPTIONS: readonly AccountTypeOption[] = [
  {
    value: 'personal',
    titleKey: 'auth.account_type_personal_title',
    subtitleKey: 'auth.account_type_personal_subtitle',
    enabled: true,
  },
  {
    value: 'business',
    titleKey: 'auth.account_type_business_title',
    subtitleKey: 'auth.account_type_business_subtitle',
    tagKey: 'auth.account_type_business_coming_soon',
    enabled: false,
  },
];

const STEP = { current: 2, total: 4 } as const;

// Only a login that holds a business account alone gets here with a record, and only its
// presses need the calls: a new user's screen loads without them.
const loadPendingRegistration = () => import('../../hand-off/pending-business-only-registration');

export function ChooseTypeScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // Trimmed, so an address made of blanks counts as missing and leads to the redirect.
  const email = useSignUpStore((state) => state.email?.trim() ?? '');
  const type = useSignUpStore((state) => state.type);
  const setType = useSignUpStore((state) => state.setType);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // Peeking leaves the record in its slot. Its presence decides which path both handlers below
  // take.
  const pending = peekPendingBusinessOnlyPersonalRegistration();

  // Either source is enough to stay: a draft e-mail for a new user or a record for a business-only
  // login.
  if (!email && !pending) return <Redirect href={AUTH_ROUTES.login} />;

  // A type in the store counts only if its option is enabled. A stored 'business' gives undefined
  // here, so no card is selected and Continue stays disabled.
  const selection = ACCOUNT_TYPE_OPTIONS.some((option) => option.enabled && option.value === type)
    ? type
    : undefined;

  // With a record, leaving means cancelling it first. The catch swallows a failed import or
  // cancel, and finally then opens the landing in either case, so the user is not held on this
  // screen.
  const onBack = () => {
    if (!pending) {
      router.back();
      return;
    }
    void loadPendingRegistration()
      .then((calls) => calls.cancelPendingBusinessOnlyPersonalRegistration())
      .catch(() => undefined)
      .finally(() => router.replace(AUTH_ROUTES.login));
  };

  const onContinue = async () => {
    if (selection !== 'personal') return;
    if (!pending) {
      // Must come before the push: the password step sends back a draft that lacks the agreement,
      // and this call sets it.
      useSignUpStore.getState().setActivation({});
      router.push(AUTH_ROUTES.signUpSetPassword);
      return;
    }
    setErrorText(null);
    setLoading(true);
    try {
      const calls = await loadPendingRegistration();
      const result = await calls.completePendingBusinessOnlyPersonalRegistration();
      // The session's own account type picks the home; personal is the fallback when it names
      // none.
      router.replace(resolveAccountHomeHref(result.session.accountType ?? 'personal'));
    } catch (error) {
      // The common error text is passed along as the fallback message.
      setErrorText(readableErrorMessage(error, t('common.error')));
    } finally {
      // Runs after success and failure alike, so a failed attempt leaves Continue ready for
      // another press.
      setLoading(false);
    }
  };

  return (
    <SafeAreaView
      testID="sign-up-choose-type-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar onBack={onBack} backAccessibilityLabel={t('common.back')} step={STEP} />
      <ScrollView className="flex-1" contentContainerClassName="gap-6 p-4">
        <AppText variant="lg" weight="semibold">
          {t('auth.choose_type_title')}
        </AppText>
        <ChoiceGroup
          role="radiogroup"
          hasSelection={selection !== undefined}
          accessibilityLabel={t('auth.account_type_a11y')}
          className="gap-3"
        >
          {ACCOUNT_TYPE_OPTIONS.map((option) => (
            <SelectableCard
              key={option.value}
              testID={`sign-up-type-${option.value}`}
              title={t(option.titleKey)}
              subtitle={t(option.subtitleKey)}
              tagLabel={option.tagKey ? t(option.tagKey) : undefined}
              tagTone="warning"
              visualVariant="accountType"
              multi={false}
              selected={selection === option.value}
              disabled={!option.enabled}
              onChange={() => setType(option.value)}
            />
          ))}
        </ChoiceGroup>
        {errorText ? (
          <AppText testID="sign-up-choose-type-error" variant="xs" color="danger">
            {errorText}
          </AppText>
        ) : null}
      </ScrollView>
      <View className="p-4">
        <Button
          testID="sign-up-choose-type-continue"
          label={loading ? t('auth.continue_loading') : t('common.continue')}
          loading={loading}
          disabled={selection === undefined || loading}
          borderRadius={24}
          onPress={() => void onContinue()}
        />
      </View>
    </SafeAreaView>
  );
}
