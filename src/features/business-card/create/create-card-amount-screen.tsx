/*
 * Collects the amount and the agreement for a new card, then creates it, with an e-mailed code
 * when the step hook asks for one. The exported screen checks the draft in the shared store and
 * redirects to an earlier step if it is incomplete; otherwise it mounts the page. Confirm passes
 * the amount and createCard to the code step hook, and createCard checks the draft again before
 * the guarded write. Success resets the draft and finishes the flow on the card tab.
 */
import { Redirect, useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translateTagged, useTranslation } from '@/core/i18n';
import { fixedWriteFailureText, useGuardedWrite } from '@/core/query';
import {
  AppText,
  Button,
  Checkbox,
  DismissKeyboardSurface,
  TopAppBar,
  useFinishFlow,
  useHoldWhilePending,
  useToast,
  WriteOutcomeNotice,
} from '@/ui';

import {
  parseTokenAvailableBalance,
  sendCardEmailVerificationCode,
  useCardEmailCodeSender,
  CARD_EMAIL_VERIFICATION_TYPE,
  useCardFundBalancesQuery,
  useCardProductsQuery,
  useCardSwapPriceQuery,
  useCreateCardMutation,
  createCardMinimumRefusal,
  quoteCreateCard,
  CreateCardAmountFields,
  CreateCardCodeStep,
  CREATE_CARD_GAP_TEXT,
  buildCreateCardInput,
  createCardInputGap,
  parsePositiveUsdAmount,
  useCreateCardStore,
  useCreateCardCodeStep,
  CREATE_CARD_ROUTES,
  CREATE_CARD_TOTAL_STEPS,
} from '@/features/card-kit';
import { plainTaggedText } from './plain-tagged-text';

const STEP = { current: 3, total: CREATE_CARD_TOTAL_STEPS };
const CARD_TAB = '/business/card';
const CREATE_CARD_STEP_PREFIX = 'card/create/';

/**
 * Defined once at module level, so the sender hook sees the same function on every render.
 */
const sendCreateCode = (email: string) =>
  sendCardEmailVerificationCode(email, CARD_EMAIL_VERIFICATION_TYPE.corporateCardTopUp);

/**
 * The page is a separate component so that its queries and its write start only once a product is
 * chosen and both names are filled.
 */
export function CreateCardAmountScreen() {
  const productId = useCreateCardStore((state) => state.productId);
  const name = useCreateCardStore((state) => state.name);
  const holderName = useCreateCardStore((state) => state.holderName);
  if (productId === null) return <Redirect href={CREATE_CARD_ROUTES.tier as Href} />;
  // Names made of spaces count as missing: '  ' trims to an empty string and sends the user back
  // to the details step.
  if (!name.trim() || !holderName.trim()) {
    return <Redirect href={CREATE_CARD_ROUTES.info as Href} />;
  }
  return <CreateCardAmountPage productId={productId} />;
}

/** The amount step as a page: the draft's own product only, and the agreement always asked. */
function CreateCardAmountPage({ productId }: { productId: number }) {
  const { t } = useTranslation();
  const toast = useToast();
  const router = useRouter();
  // The finished steps leave the history: Back from the card tab does not open them again.
  const finish = useFinishFlow(CREATE_CARD_STEP_PREFIX);
  const token = useCreateCardStore((state) => state.tokenType);
  const amountUsd = useCreateCardStore((state) => state.amountUsd);
  const agreed = useCreateCardStore((state) => state.agreedToPolicy);
  const setAgreed = useCreateCardStore((state) => state.setAgreedToPolicy);
  const products = useCardProductsQuery(true);
  const balances = useCardFundBalancesQuery(true);
  const price = useCardSwapPriceQuery({ from: token, to: 'USD' }, true);
  const create = useCreateCardMutation();
  // One card per product, token and amount: after an unknown outcome the same card waits for a
  // fresh balance before it may be asked for again.
  const intentKey = JSON.stringify(['card-create', 'business', productId, token, amountUsd.trim()]);
  // The key is built from trimmed text, so '100' and '100 ' are the same intent, while '200' or
  // another token is a new one.
  const write = useGuardedWrite<true>({ intentKey });
  // The text is stored with the intent it belongs to. After a failure at 100, changing the amount
  // to 200 hides the message because the keys differ, with no effect needed to clear it.
  const [failure, setFailure] = useState<{ key: string; text: string }>();
  const locked = write.outcomeUnknown;
  useHoldWhilePending(write.busy, write.isPending);
  const { sending, sendCode } = useCardEmailCodeSender(true, sendCreateCode);

  // Undefined until the products have loaded, or if the draft's product is not among them; the
  // quote and the minimum check are handed that undefined as it is.
  const product = products.data?.find((candidate) => candidate.id === productId);
  const { fee, rate, estimate } = quoteCreateCard(amountUsd, product, price.data?.exchange_rate);
  const balance = parseTokenAvailableBalance(balances.data, token);

  const codeStep = useCreateCardCodeStep(sendCode);

  // Runs with a code from the code step or without one. The draft is read from the store at call
  // time, so a callback kept from an earlier render still sends the latest values. The refusals
  // below return before write.run, so they start no write and leave an earlier failure text in
  // place.
  const createCard = async (withCode?: string) => {
    if (write.isPending()) return;
    const draft = useCreateCardStore.getState();
    const input = buildCreateCardInput(draft, withCode);
    // No input means the draft has a gap, and the toast names it; 'amount' is the fallback when no
    // particular gap is reported.
    if (!input) {
      toast.error(t(CREATE_CARD_GAP_TEXT[createCardInputGap(draft) ?? 'amount']));
      return;
    }
    // An amount equal to the balance passes: with 5000 available, 5000 goes on and 5000.01 is
    // refused.
    if (input.top_up_amount_usd > balance) {
      toast.error(t('dashboard.insufficient_balance'));
      return;
    }
    const refusal = createCardMinimumRefusal(t, input.top_up_amount_usd, product);
    if (refusal) {
      toast.error(refusal);
      return;
    }
    setFailure(undefined);
    let made;
    try {
      // Returning true marks a run that reached its end. A run that yields nothing stops at the
      // check below, before the draft is reset or success is announced.
      made = await write.run(async () => {
        await create.mutateAsync(input);
        return true;
      });
    } catch (error) {
      // Unlike the sheet, the page never shows the server's words.
      const text = fixedWriteFailureText(error, t('business_card.create_card_failed'));
      // With no text there is nothing to store, and the notice then depends on outcomeUnknown
      // alone.
      if (text !== undefined) setFailure({ key: intentKey, text });
      return;
    }
    if (!made) return;
    // The draft is reset only after a completed creation, so a failed attempt keeps what the user
    // entered.
    useCreateCardStore.getState().reset();
    toast.success(t('business_card.create_card_success'));
    finish(CARD_TAB as Href);
  };
  // One element serves both steps, so a failure or an unknown outcome shows wherever the user is.
  // The check refetches the balances with throwOnError because refetch otherwise resolves even
  // when the read failed, and the check would not see the error.
  const notice = (
    <View style={styles.margin}>
      <WriteOutcomeNotice
        outcomeUnknown={locked}
        failure={failure?.key === intentKey ? failure.text : undefined}
        onCheck={() => write.check(() => balances.refetch({ throwOnError: true }))}
        testID="create-card-page"
      />
    </View>
  );

  // Reads the agreement and the amount from the store at the press, not from the last render.
  // Nothing is created here directly: createCard is passed along for the step hook to call.
  const onConfirm = () => {
    Keyboard.dismiss();
    if (!useCreateCardStore.getState().agreedToPolicy) {
      toast.error(t('common.i_have_read_and_agreed_to'));
      return;
    }
    const amount = parsePositiveUsdAmount(useCreateCardStore.getState().amountUsd);
    if (amount === null) {
      toast.error(t('dashboard.please_enter_a_positive_amount'));
      return;
    }
    codeStep.proceed(amount, createCard);
  };

  // The step hook picks the branch. The fields always get estimateTooHigh as false, so an amount
  // above the balance is refused by the toast in createCard and not marked here. Back in the
  // amount step leaves the screen, while Back in the code step only resets that step.
  return (
    <SafeAreaView edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <TopAppBar
        onBack={() => router.back()}
        backAccessibilityLabel={t('common.back')}
        step={STEP}
      />
      {codeStep.step === 'amount' ? (
        <>
          <ScrollView
            className="flex-1"
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="none"
          >
            <DismissKeyboardSurface style={styles.content}>
              <CreateCardAmountFields
                balance={balance}
                fee={fee}
                rate={rate}
                estimate={estimate}
                estimateTooHigh={false}
                summaryStyle={styles.margin}
              />
              <View className="flex-row items-start gap-2" style={styles.margin}>
                <Checkbox
                  checked={agreed}
                  onChange={setAgreed}
                  accessibilityLabel={t('common.i_have_read_and_agreed_to')}
                  testID="create-card-page-agreement"
                />
                <AppText variant="xs" color="text-secondary" className="flex-1">
                  {plainTaggedText(translateTagged('business_card.create_card_terms_agreement'))}
                </AppText>
              </View>
            </DismissKeyboardSurface>
          </ScrollView>
          {notice}
          <View style={styles.bar}>
            <View style={styles.half}>
              <Button
                label={t('common.back')}
                variant="tertiary"
                disabled={write.busy}
                onPress={() => router.back()}
                testID="create-card-page-back"
              />
            </View>
            <View style={styles.half}>
              <Button
                label={locked ? t('common.outcome_locked') : t('common.confirm')}
                variant="inverse"
                loading={write.busy}
                disabled={locked}
                onPress={onConfirm}
                testID="create-card-page-confirm"
              />
            </View>
          </View>
        </>
      ) : (
        <>
          {notice}
          <CreateCardCodeStep
            style={styles.verify}
            code={codeStep.code}
            onChangeCode={codeStep.setCode}
            onSendCode={sendCode}
            sending={sending}
            creating={write.busy}
            variant="inverse"
            onConfirm={() => codeStep.confirmCode(createCard)}
            onBack={codeStep.reset}
            testIDs={{
              confirm: 'create-card-page-verify-confirm',
              back: 'create-card-page-verify-back',
            }}
          />
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  content: { gap: 16 },
  margin: { marginHorizontal: 16 },
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  half: { flex: 1 },
  verify: { gap: 16, paddingHorizontal: 16 },
});
