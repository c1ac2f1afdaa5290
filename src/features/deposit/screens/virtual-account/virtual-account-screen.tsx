/*
 * Lists the virtual accounts of an area and leads from them to the on-ramp, the off-ramp,
 * verification and the create page. The accounts query drives the page state, while the readiness
 * answer helps decide both the create button and the notice in the currency sheet. Pressing
 * on-ramp on a card hands the account to the sheet hook, which holds it until a currency is chosen
 * or the sheet is closed. Business and personal share this code and differ only in their routes.
 */
import { Redirect, useRouter } from 'expo-router';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HIDE_VA_FOR_APP_REVIEW } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { AddSquare } from '@/design/icons';
import { EIdentityStatus, useKybStatusQuery } from '@/features/verification-kit';
import { AppText, PageState, ScreenSheetHost, TopAppBar, derivePageStatus } from '@/ui';

import { SelectCurrencySheet } from '../../components/pickers/select-currency-sheet';
import { VaAccountListCard } from '../../components/va/va-account-list-card';
import { VaEmptyState } from '../../components/va/va-empty-state';
import type { DepositArea } from '../../model/deposit-routes';
import { deriveCanCreateVaEntity } from '../../model/onramp-notices';
import { deriveVaUiStatusFromAccount } from '../../model/va-ui-status';
import { useOnrampCheckReadyQuery, useVaAccountsQuery } from '../../queries/onramp-queries';
import { onrampRoutes } from '../onramp/onramp-routes';
import { useVaCurrencySheet } from './use-va-currency-sheet';

/**
 * The amount form looks up the chosen account in the same page, so a change to these numbers has
 * to be made there too.
 */
const ACCOUNTS_PAGE = { page: 1, pageSize: 20 } as const;
/**
 * The channel whose readiness is asked for; the answer feeds the create decision, the empty state
 * and the sheet's notice.
 */
const READINESS_CHANNEL = 'TAZAPAY';
const HOME = '/business';

/**
 * The area is used only to pick routes, here and in the sheet hook. The queries do not depend on
 * it.
 */
function VirtualAccountRoute({ area }: { area: DepositArea }) {
  const { t } = useTranslation();
  const router = useRouter();
  const routes = onrampRoutes[area];
  // The hooks below have to run on every render, so the switch cannot return early here. It is
  // passed to the on-ramp queries as their enabled flag instead.
  const live = !HIDE_VA_FOR_APP_REVIEW;
  const accounts = useVaAccountsQuery({ ...ACCOUNTS_PAGE, enabled: live });
  const checkReady = useOnrampCheckReadyQuery({ channel: READINESS_CHANNEL, enabled: live });
  // Used only by the empty state, to choose between asking for verification and offering the
  // application.
  const kyb = useKybStatusQuery();
  // Gets undefined until readiness arrives, which an open sheet shows as loading.
  const sheet = useVaCurrencySheet(area, checkReady.data);

  // Comes after the last hook, so the hook order stays the same whether or not the screen
  // redirects.
  if (!live) return <Redirect href={HOME} />;

  const list = accounts.data?.list ?? [];
  // Until the accounts arrive the list counts as empty, and readiness may still be undefined; the
  // helper has to decide with both of these.
  const canCreate = deriveCanCreateVaEntity(list.length > 0, checkReady.data);
  // One handler for the top bar, the empty state and each card's resubmit action, so they all open
  // the same page.
  const openCreate = () => router.push(routes.vaCreate);

  // An answer with no accounts is shown as the empty view, not as an error, and retry repeats only
  // the accounts request. Just the first card can start expanded, and only if its account is
  // enabled. The sheet host sits outside PageState, so a change of page status does not remove an
  // open sheet.
  return (
    <SafeAreaView testID="virtual-account-screen" edges={['top']} className="flex-1 bg-bg-base">
      <TopAppBar
        center={
          <AppText variant="base" weight="semibold">
            {t('onramp.bank_accounts_title')}
          </AppText>
        }
        onBack={() => router.back()}
        trailingNode={
          canCreate ? (
            <Pressable
              testID="va-create-button"
              accessibilityRole="button"
              accessibilityLabel={t('onramp.create_virtual_account')}
              onPress={openCreate}
              className="h-9 w-9 items-center justify-center rounded-full active:bg-bg-hover"
            >
              <AddSquare size={24} />
            </Pressable>
          ) : (
            <View className="h-9 w-9" />
          )
        }
      />
      <PageState
        status={derivePageStatus(accounts, { isEmpty: (page) => page.list.length === 0 })}
        data={accounts.data}
        errorText={t('common.service_busy')}
        error={accounts.error}
        onRetry={() => void accounts.refetch()}
        renderEmpty={() => (
          <VaEmptyState
            testID="va-empty-state"
            isKybVerified={kyb.status === EIdentityStatus.Verified}
            isKycVerified
            checkReadyErrorCode={checkReady.data?.errorCode}
            checkReadyErrorMessage={checkReady.data?.errorMessage}
            canCreateEntity={canCreate}
            onVerifyKyb={() => router.push(routes.verification)}
            onCreateEntity={openCreate}
            onModifyResubmit={openCreate}
          />
        )}
      >
        {(page) => (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerClassName="gap-3 p-4">
            {page.list.map((account, index) => (
              <VaAccountListCard
                key={account.id}
                testID={`va-account-card-${account.id}`}
                account={account}
                initiallyExpanded={
                  index === 0 && deriveVaUiStatusFromAccount(account) === 'enabled'
                }
                onPressOnramp={() => sheet.select(account)}
                onPressOfframp={() => router.push(routes.offramp)}
                onPressModifyResubmit={openCreate}
              />
            ))}
          </ScrollView>
        )}
      </PageState>
      <ScreenSheetHost visible={sheet.visible} onRequestClose={sheet.close}>
        <SelectCurrencySheet
          currencies={sheet.currencies}
          loading={sheet.loading}
          notice={sheet.notice}
          onDismiss={sheet.close}
          onSelectCurrency={sheet.chooseCurrency}
        />
      </ScreenSheetHost>
    </SafeAreaView>
  );
}

/**
 * Takes no props: the area is fixed here, so a route can render the screen as it is.
 */
export function VirtualAccountScreen() {
  return <VirtualAccountRoute area="business" />;
}

/**
 * Same list and data as the business screen, with pushes going to the personal routes. Only the
 * redirect home is shared by both.
 */
export function PersonalVirtualAccountScreen() {
  return <VirtualAccountRoute area="personal" />;
}
