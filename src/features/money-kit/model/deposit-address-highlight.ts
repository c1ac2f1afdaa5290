export interface DepositAddressHighlight {
  head: string;
  middle: string;
  tail: string;
}

/** A short address is emphasised whole; a longer one at both ends. */
export function splitDepositAddressHighlight(
  address: string,
  start = 6,
  end = 6,
): DepositAddressHighlight {
  if (address.length <= start + end) return { head: address, middle: '', tail: '' };
  const tailFrom = address.length - end;
  return {
    head: address.slice(0, start),
    middle: address.slice(start, tailFrom),
    tail: end > 0 ? address.slice(tailFrom) : '',
  };
}

/** The withdraw address field's name for the same split. */
export const splitAddressHighlight = splitDepositAddressHighlight;
