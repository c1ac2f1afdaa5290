/*
 * Shows the bank details for an order and lets the user report the transfer as made. The route's
 * order number and source pick one of two queries, and the answer fills the rows through
 * PageState. Pressing confirm sends the report through a guarded write; success leads home, while
 * failure keeps the user here with a toast.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { fixedFailureText, useGuardedWrite } from '@/core/query';
import { firstRouteParam, isPersonalFlowMode, readRouteId } from '@/core/utils';
import { Button, PageState, derivePageStatus, useToast } from '@/ui';

import { OnrampTopBar } from '../../components/onramp-top-bar';
import { TransferAccountDetails } from '../../components/transfer/transfer-account-details';
import { buildTransferRows } from '../../model/transfer-rows';
import { useUpdateOnrampOrderMutation } from '../../queries/onramp-mutations';
import { useSgbOnrampOrderQuery, useVaOnrampOrderQuery } from '../../queries/onramp-queries';
import type { OnrampSgbBankInfoRes } from '../../schemas/onramp-records';

const HOME = '/business';
/**
 * The literal type keeps the value from widening to number when it is placed in the request
 * object.
 */
const TRANSFER_REPORTED: 2 = 2;

/**
 * A route parameter can arrive as a string, an array or not at all, which is why each one is read
 * through a helper.
 */
type TransferParams = Partial<Record<'orderNo' | 'onrampSource' | 'mode', string | string[]>>;

/**
 * Hooks may not be called conditionally, so both queries are called and the one not in use gets
 * undefined as its id. The source must match the key the order was cached under: an order cached
 * as 'sgb' but opened with 'va' is fetched again.
 */
function useOrderInstructions(params: TransferParams) {
  const orderNo = readRouteId(params.orderNo);
  const fromVa = firstRouteParam(params.onrampSource) === 'va';
  const sgb = useSgbOnrampOrderQuery(fromVa ? undefined : orderNo);
  const va = useVaOnrampOrderQuery(fromVa ? orderNo : undefined);
  return fromVa ? va : sgb;
}

/** Both areas show this screen; the personal area's home gate takes a personal user onwards. */
export function TransferToAccountScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const params = useLocalSearchParams<TransferParams>();
  const instructions = useOrderInstructions(params);
  const update = useUpdateOnrampOrderMutation();
  const write = useGuardedWrite<void>();

  // The error is caught inside the guarded callback, so the write ends normally after a failed
  // report and the button can be pressed again.
  const confirm = (info: OnrampSgbBankInfoRes) =>
    write.run(async () => {
      try {
        // The number comes from the instructions on screen, not from the route, so the report
        // names the order whose details the user saw. Navigation waits for this call to succeed.
        await update.mutateAsync({ order_no: info.order_no, action: TRANSFER_REPORTED });
        router.dismissTo(HOME);
      } catch (error) {
        // The report did not go through: staying says so, where going home would read as done.
        toast.error(fixedFailureText(error, t('common.error')));
      }
    });

  // The confirm button sits inside PageState's render function, so it exists only together with
  // the instructions it reports on. It is disabled while a report runs, and the flow mode changes
  // nothing but its variant.
  return (
    <SafeAreaView
      testID="transfer-to-account-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <OnrampTopBar title={t('onramp.transfer_screen.title')} />
      <PageState status={derivePageStatus(instructions)} data={instructions.data}>
        {(info) => (
          <View className="flex-1">
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerClassName="px-4 pb-8 pt-4"
            >
              <TransferAccountDetails
                testID="transfer-account-details"
                description={t('onramp.transfer_screen.description')}
                rows={buildTransferRows(info)}
              />
            </ScrollView>
            <View className="bg-bg-base px-4 pb-4 pt-2">
              <Button
                testID="transfer-confirm-button"
                variant={isPersonalFlowMode(params.mode) ? 'primary' : 'inverse'}
                size="lg"
                label={t('onramp.transfer_screen.confirm')}
                disabled={write.busy}
                onPress={() => void confirm(info)}
              />
            </View>
          </View>
        )}
      </PageState>
    </SafeAreaView>
  );
}
