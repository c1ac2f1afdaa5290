/*
 * Turns the route parameters and the typed amount into an on-ramp order. The parameters settle the
 * source and the send currency, the debounced amount asks for a quote, and text and quote together
 * give the display values and the state of the next button. While an active amount is still being
 * typed, the quote on hand is set aside. Creating an order goes through one guarded write keyed by
 * the user's choices; the answer is put in the query cache before the caller gets the order number
 * and source, so the instructions can be read from there.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useGuardedWrite } from '@/core/query';
import { useDebouncedValue, firstRouteParam, type RouteParamValue } from '@/core/utils';
import { useHoldWhilePending } from '@/ui';

import { getOnrampOrders } from '../../api/onramp-api';

import {
  mapCreateOrderResToSgbBankInfo,
  deriveSgbFiatCurrencies,
} from '../../model/onramp-bank-info';
import {
  EMPTY_QUOTE_DISPLAY,
  ONRAMP_MIN_RECEIVE_AMOUNT,
  ONRAMP_QUOTE_DEBOUNCE_MS,
  ONRAMP_RECEIVE_TOKEN,
  deriveOnrampQuoteDisplay,
  isAmountActive,
  onrampAmountMessage,
  parseCurrencyListParam,
  parseCurrencyParam,
  readActiveAmount,
} from '../../model/onramp-amount';
import type {
  OnrampExchangeRateQuote,
  OnrampExchangeRatesRequest,
} from '../../schemas/onramp-records';
import { depositKeys } from '@/features/money-kit';
import {
  useCreateSgbOnrampOrderMutation,
  useCreateVaOnrampOrderMutation,
} from '../../queries/onramp-mutations';
import {
  useOnrampExchangeRatesQuery,
  useOnrampProvidersQuery,
  useVaAccountsQuery,
} from '../../queries/onramp-queries';
import { buildOrder, type OnrampOrderSource } from './onramp-order-request';

/**
 * Raw route values, each read through firstRouteParam. currencies counts only for the 'va' source;
 * the 'sgb' source lists what the providers offer.
 */
export interface OnrampAmountParams {
  currency?: RouteParamValue;
  onrampSource?: RouteParamValue;
  channelVaId?: RouteParamValue;
  currencies?: RouteParamValue;
}

/**
 * The source says which cache key holds the instructions: depositKeys.vaOrder for 'va',
 * depositKeys.sgbOrder for 'sgb'.
 */
export interface CreatedOnrampOrder {
  orderNo: string;
  source: OnrampOrderSource;
}

// The same page the virtual account screen lists, so an id it shows is found here.
const VA_ACCOUNTS_PAGE = { page: 1, pageSize: 20 } as const;
/**
 * Goes into both the cache key and the request of checkOrders, so the cached page is the one the
 * key names.
 */
const ORDERS_PAGE_SIZE = 10;

/**
 * The parameter's currency until the user picks one (a new parameter starts over); a code the
 * listed currencies do not hold gives way to the first of them.
 */
function useSendCurrency(param: RouteParamValue, currencies: readonly string[]) {
  const paramCode = parseCurrencyParam(param);
  const [choice, setChoice] = useState<{ code: string; param: string } | undefined>(undefined);
  // A choice is stored with the parameter it was made under, so no effect is needed to clear it:
  // HKD picked under USD stops counting once the parameter reads EUR.
  const wanted = choice && choice.param === paramCode ? choice.code : paramCode;
  // With nothing listed there is no first currency to fall back on, so the wanted code stands.
  // With USD and HKD listed, a wanted EUR becomes USD.
  const sendCurrency =
    currencies.length === 0 || currencies.includes(wanted) ? wanted : currencies[0];
  const setSendCurrency = (code: string) => setChoice({ code, param: paramCode });
  return [sendCurrency, setSendCurrency] as const;
}

export function useOnrampAmountForm(params: OnrampAmountParams) {
  const queryClient = useQueryClient();
  const channelVaId = firstRouteParam(params.channelVaId) ?? '';
  // The 'va' parameter alone is not enough: the channel id must pass its check too, or the form
  // works as 'sgb'.
  const source: OnrampOrderSource =
    firstRouteParam(params.onrampSource) === 'va' && channelVaId.trim() !== '' ? 'va' : 'sgb';

  // Both queries are set up on every render, as hooks must be, but the source enables just one of
  // them.
  const providers = useOnrampProvidersQuery(source === 'sgb');
  const vaAccounts = useVaAccountsQuery({ ...VA_ACCOUNTS_PAGE, enabled: source === 'va' });
  const currencyListParam = firstRouteParam(params.currencies);
  const currencyParam = firstRouteParam(params.currency);
  const currencies = useMemo(
    () =>
      source === 'va'
        ? parseCurrencyListParam(currencyListParam, currencyParam)
        : deriveSgbFiatCurrencies(providers.data),
    [source, currencyListParam, currencyParam, providers.data],
  );
  const [sendCurrency, setSendCurrency] = useSendCurrency(currencyParam, currencies);

  const [amountText, setAmountText] = useState('');
  const quotedText = useDebouncedValue(amountText, ONRAMP_QUOTE_DEBOUNCE_MS);
  const quotedAmount = readActiveAmount(quotedText)?.toNumber();
  // Without an active amount pay_amount is left out altogether, and quoteWanted reads that absence
  // as no quote to ask for.
  const request = useMemo<OnrampExchangeRatesRequest>(
    () => ({
      pay_currency: sendCurrency,
      ...(quotedAmount !== undefined ? { pay_amount: quotedAmount } : {}),
      to_currency: ONRAMP_RECEIVE_TOKEN,
      ...(source === 'sgb' ? { provider: 'sgb' } : {}),
    }),
    [sendCurrency, quotedAmount, source],
  );
  const quoteWanted = request.pay_amount !== undefined;
  const quoteQuery = useOnrampExchangeRatesQuery(request, quoteWanted);

  const active = isAmountActive(amountText);
  // Going from 12 to 125, the quote still belongs to 12 until the debounce catches up. During that
  // time the form counts as busy and shows the empty display.
  const typingPending = active && amountText !== quotedText;
  const quote = quoteQuery.data?.quote;
  const usableQuote = quote && quoteWanted && !typingPending ? quote : undefined;
  const quoteBusy = (quoteQuery.isFetching && quoteWanted) || typingPending;
  const display = usableQuote ? deriveOnrampQuoteDisplay(usableQuote) : EMPTY_QUOTE_DISPLAY;
  // Judged on the amount received, not the amount typed, so it can only be known with a usable
  // quote.
  const belowMinimum =
    usableQuote !== undefined && active && display.receiveAmount.lt(ONRAMP_MIN_RECEIVE_AMOUNT);

  const sgbOrder = useCreateSgbOnrampOrderMutation();
  const vaOrder = useCreateVaOnrampOrderMutation();
  // The order is named by what the user chose, not by the quote: a fresh quote never unlocks an
  // order in doubt, and one already made for this amount is handed back rather than made twice.
  const intentKey = JSON.stringify([
    'onramp-order',
    source,
    channelVaId,
    sendCurrency,
    amountText.trim(),
  ]);
  const write = useGuardedWrite<CreatedOnrampOrder>({
    intentKey,
    keepsAnswer: (order) => order.orderNo !== '',
  });
  useHoldWhilePending(write.busy, write.isPending);
  const submitting = write.busy;
  // Kept apart from submitting so a screen can tell a running write from one whose outcome is
  // unknown. Either one disables the next button.
  const locked = write.outcomeUnknown;
  const nextDisabled =
    submitting ||
    locked ||
    quoteBusy ||
    !usableQuote ||
    belowMinimum ||
    display.receiveAmount.lte(0);

  // The first page of the on-ramp orders says whether an order in doubt was made.
  const checkOrders = () =>
    write.check(() =>
      queryClient.fetchQuery({
        queryKey: depositKeys.onrampOrders(1, ORDERS_PAGE_SIZE),
        queryFn: () => getOnrampOrders(1, ORDERS_PAGE_SIZE),
      }),
    );

  /** Creates the order and caches its instructions; nothing when there is nothing to order. */
  async function createOrder(): Promise<CreatedOnrampOrder | undefined> {
    // Reads the live text, not the debounced one: if it holds no active amount, nothing is sent
    // even with a quote on hand.
    const sendAmount = readActiveAmount(amountText);
    if (!quote || !sendAmount) return undefined;
    return write.run(() => sendOrder(quote, sendAmount.toNumber()));
  }

  // buildOrder decides the kind, and each kind has its own mutation and cache key. An error from
  // either mutation passes to the guarded write, and nothing is cached.
  async function sendOrder(
    quote: OnrampExchangeRateQuote,
    sendAmount: number,
  ): Promise<CreatedOnrampOrder> {
    const order = buildOrder({
      source,
      channelVaId,
      sendCurrency,
      sendAmount,
      quote,
      vaAccounts: vaAccounts.data?.list ?? [],
    });
    if (order.kind === 'va') {
      // The answer is mapped to the bank details shape first, so the transfer screen can show both
      // sources with the same rows.
      const answer = await vaOrder.mutateAsync(order.body);
      queryClient.setQueryData(
        depositKeys.vaOrder(answer.order_no),
        mapCreateOrderResToSgbBankInfo(answer),
      );
      return { orderNo: answer.order_no, source: 'va' };
    }
    const answer = await sgbOrder.mutateAsync(order.params);
    queryClient.setQueryData(depositKeys.sgbOrder(answer.order_no), answer);
    return { orderNo: answer.order_no, source: 'sgb' };
  }

  // currenciesLoading can be true only for 'sgb', since the 'va' list comes from the route and
  // needs no request. A failed providers request ends it as well.
  return {
    source,
    currencies,
    currenciesLoading: source === 'sgb' && providers.isPending && !providers.isError,
    sendCurrency,
    setSendCurrency,
    amountText,
    setAmountText,
    amountMessage: onrampAmountMessage(amountText),
    display,
    belowMinimum,
    submitting,
    nextDisabled,
    createOrder,
    intentKey,
    locked,
    checkOrders,
  };
}

/**
 * Follows the hook's return value, so a field added there reaches this type without a second edit.
 */
export type OnrampAmountForm = ReturnType<typeof useOnrampAmountForm>;
