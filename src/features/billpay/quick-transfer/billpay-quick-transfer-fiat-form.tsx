/*
 * Collects the details of a bank payout, gets a quote for them and hands both to the host through
 * onCreate. Beneficiary, route, debit token and amount feed the quote, so changing one of them
 * throws the quote away; purpose, note and documents only matter for sending and leave it alone.
 * While there is no quote the form shows the quote button, and afterwards a summary in its place.
 * Sending needs a quote with an id, a purpose and at least one document. Quote failures and
 * document problems share one error line.
 */
import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import {
  AppText,
  Button,
  ChoiceGroup,
  ChoicePressable,
  colorsForScheme,
  PressableOpacity,
  useColorScheme,
  LoadingSpinner,
} from '@/ui';
import { AppTextInput } from '@/ui/text-input';

import { BILLPAY_DEBIT_TOKENS, type BillpayDebitToken } from '../model/payment-rails';
import { useCreateFundFlowQuote } from '../queries/billpay-mutations';
import type { FundFlowPaymentQuote } from '../schemas/fund-flow-schemas';
import type { BillpayFiatBeneficiary, BillpayPayoutPurpose } from '../schemas/payout-schemas';
import { FiatBeneficiaryCard } from './fiat-beneficiary-card';
import { FiatChoiceChip } from './fiat-choice-chip';
import { FiatQuoteSummary } from './fiat-quote-summary';
import { fiatRouteKey, fiatRouteLabel } from './fiat-route';
import {
  mapQuickTransferFiatToQuoteBody,
  type QuickTransferFiatFormValues,
} from './quick-transfer-bodies';
import { isPositiveAmountText, quickTransferAmountMessage } from './quick-transfer-form-schemas';
import { useFiatEvidence } from './use-fiat-evidence';

export interface BillpayQuickTransferFiatFormProps {
  beneficiaries: readonly BillpayFiatBeneficiary[];
  /**
   * Takes precedence over an empty list: the spinner is shown instead of the "no beneficiaries"
   * text.
   */
  beneficiariesLoading: boolean;
  purposes: readonly BillpayPayoutPurpose[];
  /**
   * Only puts the send button into its loading state; the fields stay as they are.
   */
  submitting: boolean;
  /** The same transfer may have been made already: sending waits until the host has checked. */
  locked?: boolean;
  /** How the last send ended, above its button. */
  notice?: ReactNode;
  /**
   * Called only with a quote whose id isn't blank. The quote belongs to the values passed with it,
   * because any edit to its inputs would have cleared it.
   */
  onCreate: (values: QuickTransferFiatFormValues, quote: FundFlowPaymentQuote) => void;
}

const LABEL_STYLE = { fontSize: 13 };
/**
 * Widens the touch area of the small remove text by 8 points on each side without changing the
 * layout.
 */
const REMOVE_HIT_SLOP = 8;

function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View className="gap-2">
      <AppText variant="xs" weight="medium" color="text-secondary" style={LABEL_STYLE}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

/** A bank payout: beneficiary, route, debit token and amount make the quote; the quote is sent. */
export function BillpayQuickTransferFiatForm({
  beneficiaries,
  beneficiariesLoading,
  purposes,
  submitting,
  locked = false,
  notice,
  onCreate,
}: BillpayQuickTransferFiatFormProps) {
  const { t } = useTranslation();
  const colors = colorsForScheme(useColorScheme());
  const [beneficiaryId, setBeneficiaryId] = useState('');
  // Holds the text from fiatRouteKey instead of the route itself, and '' while nothing is chosen.
  // No route can match '', since even one without provider and type has the key '-'.
  const [routeKey, setRouteKey] = useState('');
  // Starts with a token already selected, so a missing debit currency never has to be handled.
  const [currency, setCurrency] = useState<BillpayDebitToken>('USDC');
  const [amount, setAmount] = useState('');
  const [purposeCode, setPurposeCode] = useState('');
  const [note, setNote] = useState('');
  const [quote, setQuote] = useState<FundFlowPaymentQuote | null>(null);
  const [error, setError] = useState<string | null>(null);
  const quoteMutation = useCreateFundFlowQuote();
  // The hook reports its problems through setError, so a document message replaces a quote message
  // and the other way round, and clearQuote removes either.
  const documents = useFiatEvidence(setError);
  // Bumped by every change a quote depends on: an answer for older inputs is dropped.
  const quoteInputs = useRef(0);

  // Looked up by id on each render instead of being stored, so a reloaded list supplies its
  // current data. If the id has left the list this is undefined, which turns both canQuote and
  // canSend off.
  const beneficiary = beneficiaries.find((item) => item.id === beneficiaryId);
  const route = beneficiary?.routes.find((item) => fiatRouteKey(item) === routeKey);

  // Must be called by every handler that changes a quote input. Raising the counter rejects a
  // request still under way; clearing the state removes a quote that has already arrived. Doing
  // just one of the two would let an outdated quote be shown or sent.
  const clearQuote = () => {
    quoteInputs.current += 1;
    setQuote(null);
    setError(null);
  };

  // These early returns come after all hooks, because React needs the same hooks in the same order
  // on every render. A new hook belongs above them.
  if (beneficiariesLoading) {
    return <LoadingSpinner testID="qt-fiat-loading" color={colors.brand} />;
  }
  if (beneficiaries.length === 0) {
    return (
      <View testID="qt-fiat-empty" className="gap-1 rounded-lg bg-bg-muted p-4">
        <AppText variant="base" weight="semibold">
          {t('bill_pay.quick_transfer_fiat.empty_title')}
        </AppText>
        <AppText variant="sm" color="text-tertiary">
          {t('bill_pay.quick_transfer_fiat.empty_body')}
        </AppText>
      </View>
    );
  }

  const choose = (item: BillpayFiatBeneficiary) => {
    // The card is disabled as well; this check keeps the rule in the form itself, whatever the
    // card does.
    if (!item.available) return;
    setBeneficiaryId(item.id);
    // Preselects the first route, so a beneficiary with a single route needs no second choice.
    // With no routes the key becomes '', no route is found and canQuote stays false. Setting it
    // anew also stops a key from the previous beneficiary being carried over.
    setRouteKey(item.routes[0] ? fiatRouteKey(item.routes[0]) : '');
    clearQuote();
  };

  const amountMessage = quickTransferAmountMessage(amount);
  // All three inputs are needed; the debit token isn't tested because it has a default. An amount
  // of '0' may be well formed, but it isn't positive and so gets no quote.
  const canQuote = !!beneficiary && !!route && isPositiveAmountText(amount);
  const getQuote = async () => {
    // Also narrows both values, so the fields read below are known to exist.
    if (!beneficiary || !route) return;
    setError(null);
    // Remembers which inputs this request is for. If the counter is 2 here and the user edits the
    // amount while waiting, it becomes 3, and the answer for 2 is ignored when it arrives.
    const asked = quoteInputs.current;
    // The typed amount is always the sum to send, so receive_amount is left empty here; the
    // received sum comes back with the quote.
    const body = mapQuickTransferFiatToQuoteBody(
      {
        beneficiary_id: beneficiary.id,
        amount,
        receive_amount: '',
        send_currency: currency,
        amount_mode: 'send',
      },
      {
        provider: route.provider ?? '',
        payoutType: route.payout_type ?? '',
        destinationCountry: beneficiary.destinationCountry,
        destinationCurrency: beneficiary.destinationCurrency,
      },
    );
    // mutateAsync rejects when the request fails. getQuote is started with void, so a failure has
    // to be caught here or it would become an unhandled rejection.
    try {
      const answer = await quoteMutation.mutateAsync(body);
      if (asked === quoteInputs.current) setQuote(answer);
    } catch {
      // The same test as for an answer: a failure for inputs the user has since changed must not
      // put an error next to the new ones.
      if (asked === quoteInputs.current) setError(t('bill_pay.quick_transfer_fiat.quote_failed'));
    }
  };

  // A quote whose id is missing or blank doesn't count. The amount isn't tested again, because a
  // quote only exists while the inputs it was made for are unchanged.
  const canSend =
    !!quote?.quote_id?.trim() &&
    !!beneficiary &&
    purposeCode.trim() !== '' &&
    documents.evidence.length > 0;
  const send = () => {
    if (!canSend || !quote || !beneficiary) return;
    const trimmedNote = note.trim();
    // The received amount is taken from the quote, or '' if it has none. A note of spaces only is
    // left out altogether instead of being sent as an empty text. The full quote goes along as the
    // second argument, so the host has its id and amounts.
    onCreate(
      {
        beneficiary_id: beneficiary.id,
        beneficiary_name: beneficiary.name,
        send_currency: currency,
        amount,
        receive_amount: quote.receiving_amount ?? '',
        amount_mode: 'send',
        purpose_code: purposeCode.trim(),
        ...(trimmedNote ? { note: trimmedNote } : null),
        evidence: documents.evidence,
      },
      quote,
    );
  };

  return (
    <View testID="qt-fiat-form" className="gap-5">
      <Section label={t('bill_pay.quick_transfer_fiat.beneficiary')}>
        <ChoiceGroup
          role="radiogroup"
          hasSelection={beneficiaries.some((item) => item.id === beneficiaryId)}
          className="gap-2"
        >
          {beneficiaries.map((item) => (
            <FiatBeneficiaryCard
              key={item.id}
              beneficiary={item}
              selected={item.id === beneficiaryId}
              onPress={() => choose(item)}
            />
          ))}
        </ChoiceGroup>
      </Section>
      {beneficiary && beneficiary.routes.length > 0 ? (
        <Section label={t('bill_pay.quick_transfer_fiat.payout_method')}>
          <ChoiceGroup
            role="radiogroup"
            hasSelection={beneficiary.routes.some((item) => fiatRouteKey(item) === routeKey)}
            className="flex-row flex-wrap gap-2"
          >
            {beneficiary.routes.map((item) => {
              // The same text serves as React key, test id and selected value, so the routes of
              // one beneficiary must differ in provider or payout type.
              const key = fiatRouteKey(item);
              return (
                <FiatChoiceChip
                  key={key}
                  testID={`qt-fiat-route-${key}`}
                  label={fiatRouteLabel(item)}
                  selected={key === routeKey}
                  onPress={() => {
                    setRouteKey(key);
                    // Another route is another quote request, so the old quote can't stay.
                    clearQuote();
                  }}
                />
              );
            })}
          </ChoiceGroup>
        </Section>
      ) : null}
      <Section label={t('bill_pay.quick_transfer_fiat.debit_currency')}>
        <ChoiceGroup
          role="radiogroup"
          hasSelection={BILLPAY_DEBIT_TOKENS.some((token) => token === currency)}
          className="flex-row gap-2"
        >
          {BILLPAY_DEBIT_TOKENS.map((token) => (
            <FiatChoiceChip
              key={token}
              grow
              testID={`qt-fiat-currency-${token}`}
              label={token}
              selected={token === currency}
              onPress={() => {
                setCurrency(token);
                // The token is the source currency of the quote, so a quote for the previous token
                // is dropped.
                clearQuote();
              }}
            />
          ))}
        </ChoiceGroup>
      </Section>
      <Section label={t('bill_pay.quick_transfer_fiat.amount')}>
        <View className="h-12 flex-row items-center gap-2 rounded-lg bg-bg-input px-3">
          <AppTextInput
            testID="qt-fiat-amount"
            accessibilityLabel={t('bill_pay.quick_transfer_fiat.amount')}
            value={amount}
            onChangeText={(text) => {
              // The text is kept exactly as typed, even when it is refused: '1,5' stays in the
              // field with a message below it instead of being corrected silently.
              setAmount(text);
              clearQuote();
            }}
            placeholder="0.00"
            placeholderTextColor={colors['text-placeholder']}
            keyboardType="decimal-pad"
            inputMode="decimal"
            style={{ flex: 1, color: colors['text-primary'] }}
          />
          <AppText variant="sm" weight="medium" color="text-secondary">
            {currency}
          </AppText>
        </View>
        {amountMessage ? (
          <AppText testID="qt-fiat-amount-error" variant="xs" color="danger">
            {amountMessage}
          </AppText>
        ) : null}
      </Section>
      <Section label={t('bill_pay.quick_transfer_fiat.purpose')}>
        <ChoiceGroup
          role="radiogroup"
          hasSelection={purposes.some((purpose) => purpose.code === purposeCode)}
          className="gap-2"
        >
          {purposes.map((purpose) => {
            // Unlike the choices above, a purpose doesn't clear the quote, because it isn't sent
            // with the quote request.
            const selected = purpose.code === purposeCode;
            return (
              <ChoicePressable
                key={purpose.code}
                testID={`qt-fiat-purpose-${purpose.code}`}
                accessibilityLabel={purpose.label}
                role="radio"
                selected={selected}
                onPress={() => setPurposeCode(purpose.code)}
                className="flex-row items-center justify-between rounded-lg bg-bg-surface px-3 py-3"
              >
                <AppText variant="sm">{purpose.label}</AppText>
                {selected ? (
                  <AppText variant="xs" weight="medium" color="brand">
                    {t('bill_pay.quick_transfer_fiat.selected')}
                  </AppText>
                ) : null}
              </ChoicePressable>
            );
          })}
        </ChoiceGroup>
      </Section>
      <Section label={t('bill_pay.quick_transfer_fiat.note')}>
        <View className="h-12 justify-center rounded-lg bg-bg-input px-3">
          <AppTextInput
            testID="qt-fiat-note"
            accessibilityLabel={t('bill_pay.quick_transfer_fiat.note')}
            value={note}
            onChangeText={setNote}
            placeholder={t('bill_pay.quick_transfer_fiat.note_placeholder')}
            placeholderTextColor={colors['text-placeholder']}
            style={{ color: colors['text-primary'] }}
          />
        </View>
      </Section>
      <Section label={t('bill_pay.quick_transfer_fiat.documents')}>
        {documents.evidence.map((item, index) => (
          <View
            key={`${item.taskId}-${index}`}
            testID={`qt-fiat-evidence-${index}`}
            className="flex-row items-center justify-between gap-3"
          >
            <AppText variant="sm" numberOfLines={1} className="flex-1">
              {item.fileName}
            </AppText>
            <PressableOpacity
              testID={`qt-fiat-evidence-remove-${index}`}
              accessibilityRole="button"
              accessibilityLabel={t('bill_pay.quick_transfer_fiat.remove_document')}
              hitSlop={REMOVE_HIT_SLOP}
              onPress={() => documents.remove(index)}
            >
              <AppText variant="xs" color="danger">
                {t('bill_pay.quick_transfer_fiat.remove')}
              </AppText>
            </PressableOpacity>
          </View>
        ))}
        <Button
          variant="secondary"
          size="sm"
          fullWidth
          testID="qt-fiat-add-evidence"
          label={t(
            documents.uploading
              ? 'bill_pay.quick_transfer_fiat.uploading'
              : 'bill_pay.quick_transfer_fiat.add_document',
          )}
          loading={documents.uploading}
          disabled={documents.uploading}
          onPress={() => void documents.add()}
        />
      </Section>
      {quote ? (
        <FiatQuoteSummary
          quote={quote}
          typedAmount={amount}
          sendCurrency={currency}
          beneficiaryCurrency={beneficiary?.destinationCurrency ?? ''}
        />
      ) : (
        <Button
          variant="secondary"
          size="lg"
          fullWidth
          testID="qt-fiat-quote-btn"
          label={t('bill_pay.quick_transfer_fiat.get_quote')}
          loading={quoteMutation.isPending}
          disabled={!canQuote}
          onPress={() => void getQuote()}
        />
      )}
      {error ? (
        <AppText testID="qt-fiat-error" variant="xs" color="danger">
          {error}
        </AppText>
      ) : null}
      {notice}
      <Button
        size="lg"
        fullWidth
        testID="qt-fiat-submit"
        label={
          locked ? t('common.outcome_locked') : t('bill_pay.quick_transfer_fiat.send_for_approval')
        }
        loading={submitting}
        disabled={!canSend || locked}
        onPress={send}
      />
    </View>
  );
}
