/*
 * Quotes, checks and sends the creation of a card from the draft in `useCreateCardStore`. Queries
 * supply the products, balance, price and agreement status, from which each render works out the
 * product, the estimate and whether the balance covers it. A press on submit goes through
 * `onSubmit` to the code step's `proceed`, and from there, with or without a code, to
 * `createCard`, which runs the one guarded write. Only after that write succeeds are the agreement
 * recorded, the draft reset and the caller told. The agreement opens as a second sheet in place of
 * this one.
 */
import { Decimal } from 'decimal.js';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isUnfitToShow } from '@/core/auth/unfit-to-show';
import { ApiError } from '@/core/http';
import { useTranslation } from '@/core/i18n';
import { useGuardedWrite, writeFailureText } from '@/core/query';
import {
  AppText,
  Button,
  DismissKeyboardSurface,
  ModalSheetHost,
  useSequentialSheetTransition,
  useToast,
  WriteOutcomeNotice,
} from '@/ui';

import {
  parseTokenAvailableBalance,
  sendCardEmailVerificationCode,
} from '../api/card-account-services';
import { CardSheetShell } from '../components/card-sheet-shell';
import { useCardEmailCodeSender } from '../components/use-card-email-code-sender';
import type { CardFundingToken } from '../funding/card-token-picker';
import { isCardProductOpenEnabled } from '../model/card-product';
import { CARD_EMAIL_VERIFICATION_TYPE } from '../queries/card-email-types';
import {
  useCreateCardMutation,
  useUpdateCardPublicOrgMetadataMutation,
} from '../queries/card-mutations';
import {
  useCardFundBalancesQuery,
  useCardProductsQuery,
  useCardPublicOrgMetadataQuery,
  useCardSwapPriceQuery,
} from '../queries/card-queries';
import type { CardProduct } from '../schemas';
import { CardAgreementSheet } from './card-agreement-sheet';
import {
  createCardMinimumRefusal,
  resolveAmountContentLayout,
  resolveCreateCardProduct,
  quoteCreateCard,
} from './create-card-amount';
import { CreateCardAmountFields } from './create-card-amount-fields';
import { CreateCardCodeStep } from './create-card-code-step';
import { PressableAgreement } from './create-card-agreement-row';
import {
  buildCreateCardInput,
  createCardInputGap,
  parsePositiveUsdAmount,
} from './create-card-input';
import { CREATE_CARD_GAP_TEXT } from './create-card-gap-text';
import { useCreateCardStore } from './create-card-store';
import { useCreateCardCodeStep } from './use-create-card-code-step';

export interface CardCreateAmountSheetProps {
  visible: boolean;
  onDismiss: () => void;
  onBackToInfo: () => void;
  onCreated?: () => void;
  variant?: 'business' | 'personal';
  /**
   * Disables the submit button and also stops `createCard` itself, so the code step cannot get
   * past it.
   */
  submitDisabled?: boolean;
}

const AGREEMENT_SHEET = 'agreement';
/**
 * One shared array, so the fallback keeps the same reference from render to render.
 */
const NO_PRODUCTS: CardProduct[] = [];

/**
 * Kept outside the component because `sendCode` is memoised on this function; an inline arrow
 * would give a new `sendCode` on every render.
 */
const sendCreateCode = (email: string) =>
  sendCardEmailVerificationCode(email, CARD_EMAIL_VERIFICATION_TYPE.corporateCardTopUp);

/**
 * The server's message if it has text and is fit to show, otherwise null, so that callers can add
 * their own text with `??`. An `ApiError` whose message is only spaces gives null.
 */
const apiMessage = (error: unknown) =>
  error instanceof ApiError && error.message.trim() && !isUnfitToShow(error.message)
    ? error.message
    : null;

function AmountSheet({
  onDismiss,
  onBackToInfo,
  onCreated,
  variant = 'business',
  submitDisabled = false,
}: Omit<CardCreateAmountSheetProps, 'visible'>) {
  const { t } = useTranslation();
  const toast = useToast();
  const { bottom } = useSafeAreaInsets();
  const sheets = useSequentialSheetTransition();
  const productId = useCreateCardStore((state) => state.productId);
  const cardType = useCreateCardStore((state) => state.cardType);
  const token = useCreateCardStore((state) => state.tokenType) as CardFundingToken;
  const amountUsd = useCreateCardStore((state) => state.amountUsd);
  const agreed = useCreateCardStore((state) => state.agreedToPolicy);

  const productsQuery = useCardProductsQuery(true);
  const balances = useCardFundBalancesQuery(true);
  const metadata = useCardPublicOrgMetadataQuery(true);
  const price = useCardSwapPriceQuery({ from: token, to: 'USD' }, true);
  const create = useCreateCardMutation();
  // One card per product, token and amount: after an unknown outcome the same card waits for a
  // fresh balance before it may be asked for again.
  const intentKey = JSON.stringify([
    'card-create',
    variant,
    productId,
    cardType,
    token,
    amountUsd.trim(),
  ]);
  // The amount is trimmed in the key, so "100" and "100 " are the same intent, while another
  // amount or token is a new one. The card's name and holder are not part of it.
  const write = useGuardedWrite<true>({ intentKey });
  // Stored with the intent it belongs to: a failure for 100 is hidden once the amount reads 200,
  // because the notice compares the keys.
  const [failure, setFailure] = useState<{ key: string; text: string }>();
  // Keeps submit disabled until the notice's check has settled the outcome. That check refetches
  // the balances with `throwOnError`, so a failed refetch rejects and cannot pass for a fresh
  // balance.
  const locked = write.outcomeUnknown;
  const recordAgreement = useUpdateCardPublicOrgMetadataMutation();
  const { sending, sendCode } = useCardEmailCodeSender(true, sendCreateCode);

  const products = productsQuery.data ?? NO_PRODUCTS;
  const product = resolveCreateCardProduct(products, { productId, cardType });
  const { fee, rate, estimate } = quoteCreateCard(amountUsd, product, price.data?.exchange_rate);
  const balance = parseTokenAvailableBalance(balances.data, token);
  // Without an estimate there is nothing to compare, and `new Decimal('')` would throw. The
  // comparison is strict: an estimate of 110.000000 is covered by a balance of 110.
  const insufficient = estimate !== '' && new Decimal(estimate).gt(balance);
  // Anything other than a plain `true` counts as not agreed, so the agreement is also asked for
  // while its status is loading or could not be read.
  const needsAgreement = metadata.data?.has_agreed_to_create_cards_policy !== true;
  const business = variant !== 'personal';
  const primary = business ? 'inverse' : 'primary';
  const layout = resolveAmountContentLayout(variant);

  const codeStep = useCreateCardCodeStep(sendCode);
  // Does nothing while a write is pending, so neither the scrim nor a close request can take the
  // sheet away in the middle of a creation. Otherwise the code step is reset before the caller
  // hides the sheet.
  const close = () => {
    if (write.isPending()) return;
    codeStep.reset();
    onDismiss();
  };

  // Fills in a product for a draft that has none. Setting it makes `productId` non-null, so the
  // effect then stops and a product chosen earlier is never replaced. The card type comes from the
  // product, then from the draft, and is 1 if neither has one.
  useEffect(() => {
    if (productId !== null || !product) return;
    useCreateCardStore
      .getState()
      .setProduct(product.id, product.card_type ?? useCreateCardStore.getState().cardType ?? 1);
  }, [product, productId]);

  // Covers what the user can see or has to wait for. A missing holder or an amount below the
  // minimum is left out on purpose of the list, so the press goes through and a toast can name the
  // problem.
  const submitBlocked =
    submitDisabled ||
    write.busy ||
    locked ||
    productsQuery.isLoading ||
    !product ||
    !isCardProductOpenEnabled(product) ||
    metadata.isLoading ||
    recordAgreement.isPending ||
    amountUsd.trim() === '' ||
    (needsAgreement && !agreed) ||
    insufficient;

  // Reached from the amount step without a code or from the code step with one. The confirm button
  // there does not depend on `submitBlocked`, so the conditions that matter are tested again here
  // before anything is sent.
  const createCard = async (withCode?: string) => {
    if (write.isPending() || submitDisabled) return;
    if (product && !isCardProductOpenEnabled(product)) return;
    // Read from the store at the time of the call, so a callback from an earlier render still
    // sends the current draft.
    const draft = useCreateCardStore.getState();
    // No input means that the draft has a gap. `createCardInputGap` names it for the toast, with
    // the product as the answer when it names none.
    const input = buildCreateCardInput(draft, withCode, product?.id);
    if (!input) {
      toast.error(t(CREATE_CARD_GAP_TEXT[createCardInputGap(draft, product?.id) ?? 'product']));
      return;
    }
    if (insufficient) {
      toast.error(t('dashboard.insufficient_balance'));
      return;
    }
    // A product minimum of $10 refuses an amount of 5 here, before any request.
    const refusal = createCardMinimumRefusal(t, input.top_up_amount_usd, product);
    if (refusal) {
      toast.error(refusal);
      return;
    }
    // Settled before the write, so what is recorded is the answer given at submission, whatever
    // happens to the draft during the wait.
    const recordAfter = needsAgreement && useCreateCardStore.getState().agreedToPolicy;
    setFailure(undefined);
    let made;
    try {
      made = await write.run(async () => {
        await create.mutateAsync(input);
        return true;
      });
    } catch (error) {
      const fallback = apiMessage(error) ?? t('business_card.create_card_failed');
      const text = writeFailureText(error, fallback);
      // `writeFailureText` may give no text, and then no failure is stored. The draft stays as it
      // was in either case, so the user can try again.
      if (text !== undefined) setFailure({ key: intentKey, text });
      return;
    }
    // Without `true` the guard has sent nothing, so there is no success to report and the draft is
    // kept.
    if (!made) return;
    // The card exists now: a failed record of the agreement must not read as a failed creation.
    if (recordAfter) {
      try {
        await recordAgreement.mutateAsync({ has_agreed_to_create_cards_policy: true });
      } catch (error) {
        toast.error(apiMessage(error) ?? t('common.update_failed'));
      }
    }
    // Past this point the creation counts as done. Earlier returns leave the draft untouched;
    // clearing it sooner would lose the user's entries on a refusal.
    useCreateCardStore.getState().reset();
    toast.success(t('business_card.create_card_success'));
    onCreated?.();
    close();
  };

  // Explains the first obstacle in a toast, then lets `proceed` decide by the amount: 100 goes
  // straight to `createCard`, while 6000 asks for an e-mailed code first.
  const onSubmit = () => {
    Keyboard.dismiss();
    if (productsQuery.isLoading) return toast.error(t('common.loading'));
    if (!product) return toast.error(t('common.no_data'));
    if (needsAgreement && !useCreateCardStore.getState().agreedToPolicy) {
      return toast.error(t('common.i_have_read_and_agreed_to'));
    }
    const amount = parsePositiveUsdAmount(useCreateCardStore.getState().amountUsd);
    if (amount === null) return toast.error(t('dashboard.please_enter_a_positive_amount'));
    codeStep.proceed(amount, createCard);
  };

  // Applies to the summary and the actions only; the code step and the notice keep their 16 px
  // margins in both layouts.
  const blockStyle = layout === 'fixed-343' ? styles.fixed : styles.responsive;
  // False while the agreement is the active sheet. Only the host is hidden then: this component
  // stays mounted, so the step, the code and the guard are still there on return.
  const parentShown = sheets.activeSheet === null;
  return (
    <>
      <ModalSheetHost
        visible={parentShown}
        onRequestClose={parentShown ? close : undefined}
        closeHeld={write.busy}
      >
        <CardSheetShell
          onDismiss={close}
          animateIn
          avoidKeyboard
          collapsed={sheets.parentCollapsed}
          onCollapsed={sheets.onParentCollapsed}
          testID="card-create-amount-sheet"
        >
          <View style={{ paddingBottom: bottom + 16 }}>
            <View style={styles.header}>
              <AppText variant="lg" weight="semibold">
                {t('business_card.create_new_card')}
              </AppText>
            </View>
            {codeStep.step === 'amount' ? (
              <DismissKeyboardSurface style={styles.step} testID="card-create-amount-step">
                <CreateCardAmountFields
                  balance={balance}
                  fee={fee}
                  rate={rate}
                  estimate={estimate}
                  estimateTooHigh={insufficient}
                  summaryStyle={blockStyle}
                />
                <View style={[blockStyle, styles.actions]}>
                  <View className="h-px bg-border-subtle" />
                  {needsAgreement ? (
                    <PressableAgreement onOpenAgreement={() => sheets.openSheet(AGREEMENT_SHEET)} />
                  ) : null}
                  <View style={styles.buttons}>
                    <View style={styles.back}>
                      <Button
                        label={t('common.back')}
                        variant="secondary"
                        borderRadius={24}
                        disabled={write.busy}
                        onPress={onBackToInfo}
                        testID="card-create-amount-back"
                      />
                    </View>
                    <View style={styles.submit}>
                      <Button
                        label={
                          locked ? t('common.outcome_locked') : t('business_card.submit_create')
                        }
                        variant={primary}
                        borderRadius={24}
                        disabled={submitBlocked}
                        loading={write.busy}
                        onPress={onSubmit}
                        testID="card-create-submit"
                      />
                    </View>
                  </View>
                </View>
              </DismissKeyboardSurface>
            ) : (
              <CreateCardCodeStep
                style={[styles.responsive, styles.step]}
                code={codeStep.code}
                onChangeCode={codeStep.setCode}
                onSendCode={sendCode}
                sending={sending}
                creating={write.busy}
                variant={primary}
                confirmBorderRadius={24}
                onConfirm={() => codeStep.confirmCode(createCard)}
                onBack={codeStep.showAmount}
                testIDs={{ confirm: 'card-create-verify-confirm', back: 'card-create-verify-back' }}
              />
            )}
            <View style={[styles.responsive, styles.notice]}>
              <WriteOutcomeNotice
                outcomeUnknown={locked}
                failure={failure?.key === intentKey ? failure.text : undefined}
                onCheck={() => write.check(() => balances.refetch({ throwOnError: true }))}
                testID="card-create"
              />
            </View>
          </View>
        </CardSheetShell>
      </ModalSheetHost>
      <CardAgreementSheet
        visible={sheets.activeSheet === AGREEMENT_SHEET}
        onDismiss={sheets.closeSheet}
      />
    </>
  );
}

/** Step three, where the card is created; hidden, it holds nothing, so it reopens on the amount. */
export function CardCreateAmountSheet({ visible, ...props }: CardCreateAmountSheetProps) {
  // The draft lives in the store and not in `AmountSheet`, so what was entered is still there on
  // reopening.
  if (!visible) return null;
  return <AmountSheet {...props} />;
}

/**
 * In the fixed layout the back button takes 78 of the 343 px and the gap 12, which leaves 253 for
 * submit.
 */
const styles = StyleSheet.create({
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  step: { gap: 16 },
  fixed: { width: 343, alignSelf: 'center' },
  responsive: { marginHorizontal: 16 },
  actions: { gap: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  back: { width: 78 },
  submit: { flex: 1 },
  notice: { marginTop: 12 },
});
