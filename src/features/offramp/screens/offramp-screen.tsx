/*
 * Lists the saved bank accounts and starts a payout to one of them, or opens the flow that adds
 * another. The beneficiaries query is normalized once, and both the empty check and the cards use
 * that list. Starting a payout pushes the area's amount route with just the account id, and the
 * amount screen finds the account itself. Adding runs in a sheet over the list, controlled by a
 * single flag.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import {
  BENEFICIARY_TYPE_FIAT_WITHDRAWAL,
  normalizeBeneficiaries,
  useOfframpBeneficiariesQuery,
} from '@/features/offramp-kit';
import { AppText, Button, PageState, ScreenSheetHost, derivePageStatus } from '@/ui';

import { AddBankAccountFlow } from '../components/add-bank-account-flow';
import { OfframpBankAccountCard } from '../components/offramp-bank-account-card';
import { ToBankTopBar } from '../components/to-bank-top-bar';
import { offrampRoutes, type OfframpArea } from '../model/offramp-area';

/**
 * Stands in for the page's plain empty text because it needs two lines: that there is no account,
 * and the hint to add one.
 */
function NoAccounts() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center gap-2 px-6">
      <AppText variant="base" align="center">
        {t('fiat_payout.no_beneficiary')}
      </AppText>
      <AppText variant="sm" color="text-tertiary" align="center">
        {t('fiat_payout.add_bank_account')}
      </AppText>
    </View>
  );
}

/** The saved bank accounts a payout can go to, each with its own start button. */
export function OfframpScreen({ area }: { area: OfframpArea }) {
  const { t } = useTranslation();
  const router = useRouter();
  const query = useOfframpBeneficiariesQuery();
  // Runs while the query has no data yet too, so `normalizeBeneficiaries` must accept undefined.
  // The memo keeps the same list until the query delivers new data, whatever else re-renders the
  // screen, such as opening the sheet.
  const accounts = useMemo(() => normalizeBeneficiaries(query.data), [query.data]);
  const [adding, setAdding] = useState(false);
  // Shared by the host's close request, the flow's dismissal and its success, so each way out of
  // the sheet clears the same flag.
  const closeAdding = () => setAdding(false);

  // The add button sits outside `PageState`, so it stays in place whatever state the list is in; a
  // user without accounts needs it most. `push` keeps this list under the amount screen, so Back
  // returns to it.
  return (
    <SafeAreaView testID="offramp-screen" edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <ToBankTopBar />
      <PageState
        status={derivePageStatus(query, { isEmpty: () => accounts.length === 0 })}
        data={accounts}
        renderEmpty={() => <NoAccounts />}
      >
        {(list) => (
          <ScrollView contentContainerClassName="gap-4 px-4 pb-6 pt-2">
            {list.map((account) => (
              <OfframpBankAccountCard
                key={account.id}
                testID={`offramp-bank-card-${account.id}`}
                beneficiary={account}
                onOfframp={() =>
                  router.push({
                    pathname: offrampRoutes[area].amount,
                    params: { beneficiaryId: account.id },
                  })
                }
              />
            ))}
          </ScrollView>
        )}
      </PageState>
      <View className="px-4 pb-4 pt-2">
        <Button
          testID="offramp-add-recipient-button"
          variant="inverse"
          size="lg"
          label={t('recipients.add_recipient')}
          onPress={() => setAdding(true)}
        />
      </View>
      <ScreenSheetHost visible={adding} onRequestClose={closeAdding}>
        <AddBankAccountFlow
          beneficiaryTypeNum={BENEFICIARY_TYPE_FIAT_WITHDRAWAL}
          onDismiss={closeAdding}
          onSuccess={closeAdding}
        />
      </ScreenSheetHost>
    </SafeAreaView>
  );
}

/**
 * Payouts started here go to the business amount route.
 */
export function BusinessOfframpScreen() {
  return <OfframpScreen area="business" />;
}

/**
 * Same list and same query as the business one; only the amount route differs.
 */
export function PersonalOfframpScreen() {
  return <OfframpScreen area="personal" />;
}
