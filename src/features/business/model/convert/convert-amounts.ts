import {
  calcFromAmountFromOutput,
  calcToAmountFromInput,
  parsePositiveAmount,
  swapAmountTextMessage,
} from './swap-amount';

export type SwapSide = 'exact_input' | 'exact_output';

export interface ConvertAmounts {
  fromText: string;
  toText: string;
  side: SwapSide;
}

export const EMPTY_CONVERT_AMOUNTS: ConvertAmounts = {
  fromText: '',
  toText: '',
  side: 'exact_input',
};

// Blank or refused text drives nothing: the other side empties rather than show a guess.
const blank = (text: string) => text.trim() === '' || swapAmountTextMessage(text) !== undefined;

/** The typed text stays as typed; the other side follows when it can be read. */
export function typeFromAmount(fromText: string, rate: number): ConvertAmounts {
  return {
    fromText,
    toText: blank(fromText) ? '' : calcToAmountFromInput(fromText, rate),
    side: 'exact_input',
  };
}

export function typeToAmount(toText: string, rate: number): ConvertAmounts {
  return {
    fromText: blank(toText) ? '' : calcFromAmountFromOutput(toText, rate),
    toText,
    side: 'exact_output',
  };
}

/** Flipping keeps both amounts only when both are there; the driving side stays. */
export function flipAmounts({ fromText, toText, side }: ConvertAmounts): ConvertAmounts {
  if (fromText !== '' && toText !== '') return { fromText: toText, toText: fromText, side };
  return { fromText: '', toText: '', side };
}

/**
 * Makes the follower amount agree with the driver at the current rate: first a valid amount
 * fills an invalid counterpart, then the driving side rewrites the other one.
 */
export function recomputeAmounts(amounts: ConvertAmounts, rate: number): ConvertAmounts {
  let { fromText, toText } = amounts;
  const { side } = amounts;
  const fromValid = parsePositiveAmount(fromText) !== null;
  const toValid = parsePositiveAmount(toText) !== null;
  if (fromValid && (!toValid || side === 'exact_input')) {
    toText = calcToAmountFromInput(fromText, rate);
  } else if (toValid && (!fromValid || side === 'exact_output')) {
    fromText = calcFromAmountFromOutput(toText, rate);
  }
  if (side === 'exact_input' && !blank(fromText)) {
    toText = calcToAmountFromInput(fromText, rate);
  } else if (side === 'exact_output' && !blank(toText)) {
    fromText = calcFromAmountFromOutput(toText, rate);
  }
  return fromText === amounts.fromText && toText === amounts.toText
    ? amounts
    : { fromText, toText, side };
}

/** Only the validity rule: the pass that settles amounts once the user stops typing. */
export function settleAmounts(amounts: ConvertAmounts, rate: number): ConvertAmounts {
  const { fromText, toText, side } = amounts;
  const fromValid = parsePositiveAmount(fromText) !== null;
  const toValid = parsePositiveAmount(toText) !== null;
  if (fromValid && (!toValid || side === 'exact_input')) {
    const next = calcToAmountFromInput(fromText, rate);
    return next === toText ? amounts : { ...amounts, toText: next };
  }
  if (toValid && (!fromValid || side === 'exact_output')) {
    const next = calcFromAmountFromOutput(toText, rate);
    return next === fromText ? amounts : { ...amounts, fromText: next };
  }
  return amounts;
}
