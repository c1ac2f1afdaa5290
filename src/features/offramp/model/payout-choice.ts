import type { OfframpPayoutType } from '@/features/offramp-kit';

export interface PayoutChoice {
  type?: OfframpPayoutType;
  network?: string;
}

/** The lists a choice was last matched to, and the type its network was matched for. */
export interface PayoutOffer {
  types: readonly OfframpPayoutType[];
  networks: readonly string[];
  type?: OfframpPayoutType;
}

export const NO_PAYOUT_OFFER: PayoutOffer = { types: [], networks: [] };

export const sameItems = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

const keptOrFirst = <T>(current: T | undefined, list: readonly T[]) =>
  current !== undefined && list.includes(current) ? current : list[0];

/**
 * The choice once the offer changes: a new list of types keeps the type only while it holds it,
 * else takes its first; a new type or list of networks keeps a local network the same way, and
 * any other type has none. A choice the user makes from an unchanged offer stands.
 */
export function followPayoutChoice(
  choice: PayoutChoice,
  seen: PayoutOffer,
  types: readonly OfframpPayoutType[],
  networks: readonly string[],
): PayoutChoice {
  const type = sameItems(seen.types, types) ? choice.type : keptOrFirst(choice.type, types);
  if (type === seen.type && sameItems(seen.networks, networks)) {
    return { type, network: choice.network };
  }
  return { type, network: type === 'local' ? keptOrFirst(choice.network, networks) : undefined };
}
