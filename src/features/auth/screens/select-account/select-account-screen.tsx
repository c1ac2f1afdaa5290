/*
 * Draws the accounts a login may enter as single-choice cards and hands the picked one to the
 * continue hook. The pending selection record supplies the cards and the first choice, a press on
 * a card changes the local choice, and Continue passes that choice on. The hook reads the hand-off
 * slot again for itself, so the copy held here serves drawing, the back-press block and the
 * redirect to login when no record exists.
 */
import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';
import { addBackPressListener } from '@/platform/back-press';
import { AppText, Button, ChoiceGroup, SelectableCard, TopAppBar } from '@/ui';

import { peekPendingAccountSelection } from '../../hand-off/pending-account-selection';
import { AUTH_ROUTES } from '../../routes';
import { resolveInitialAccountChoice, resolveOfferedAccounts } from './offered-accounts';
import { useSelectAccountContinue } from './use-select-account';

/**
 * Holds translation keys instead of texts, so the cards follow the current language at render. The
 * Record type makes the compiler demand an entry for each AccountType.
 */
const CARD_TEXT_KEYS: Record<AccountType, { title: string; subtitle: string }> = {
  business: {
    title: 'auth.account_type_business_title',
    subtitle: 'auth.account_type_business_subtitle',
  },
  personal: {
    title: 'auth.account_type_personal_title',
    subtitle: 'auth.account_type_personal_subtitle',
  },
};

const doNothing = () => undefined;

export function SelectAccountScreen() {
  const { t } = useTranslation();
  // Read once: the screen keeps showing its record while Continue completes and consumes it.
  const [pending] = useState(peekPendingAccountSelection);
  // The initialiser runs on the first render alone, so later renders keep the user's pick. Without
  // a record it gets an empty list, because this hook has to run before the redirect below.
  const [chosen, setChosen] = useState<AccountType | null>(() =>
    resolveInitialAccountChoice(pending?.availableAccounts ?? []),
  );
  const { onContinue, errorText, isPending } = useSelectAccountContinue();

  // The user leaves only by continuing.
  useEffect(() => (pending ? addBackPressListener(() => true) : undefined), [pending]);

  // Stays below the hooks: returning earlier would change the number of hooks called between
  // renders.
  if (!pending) return <Redirect href={AUTH_ROUTES.login} />;

  // Continue is disabled while chosen is null. Its promise can be dropped with void because the
  // hook turns a failed request into errorText, which appears under the cards.
  return (
    <SafeAreaView
      testID="select-account-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar
        onMore={doNothing}
        backAccessibilityLabel={t('common.back')}
        moreAccessibilityLabel={t('common.more')}
      />
      <View className="flex-1 gap-6 px-4 pt-4">
        <View className="gap-2">
          <AppText variant="2xl" weight="semibold" color="text-primary">
            {t('auth.choose_account_title')}
          </AppText>
          <AppText variant="sm" color="text-secondary">
            {t('auth.choose_account_subtitle')}
          </AppText>
        </View>
        <ChoiceGroup
          role="radiogroup"
          hasSelection={chosen !== null}
          accessibilityLabel={t('auth.account_type_a11y')}
          className="gap-4"
        >
          {resolveOfferedAccounts(pending.availableAccounts).map((accountType) => (
            <SelectableCard
              key={accountType}
              testID={`select-account-card-${accountType}`}
              visualVariant="accountType"
              multi={false}
              selected={chosen === accountType}
              title={t(CARD_TEXT_KEYS[accountType].title)}
              subtitle={t(CARD_TEXT_KEYS[accountType].subtitle)}
              onChange={() => setChosen(accountType)}
            />
          ))}
        </ChoiceGroup>
        {errorText ? (
          <AppText testID="select-account-error" variant="xs" color="danger">
            {errorText}
          </AppText>
        ) : null}
      </View>
      <View className="p-4">
        <Button
          testID="select-account-continue"
          variant="primary"
          label={isPending ? t('auth.continue_loading') : t('common.continue')}
          loading={isPending}
          disabled={chosen === null}
          borderRadius={24}
          onPress={() => void onContinue(chosen)}
        />
      </View>
    </SafeAreaView>
  );
}
