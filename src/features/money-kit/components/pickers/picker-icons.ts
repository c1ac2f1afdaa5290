import { ownEntry } from '@/core/utils';

import { Base, Bsc, Solana, Usdc, Usdt } from '@/design/icons';
import {
  Aed,
  Ars,
  Aud,
  Brl,
  Cad,
  Cnh,
  Dkk,
  Eur,
  Gbp,
  Hkd,
  Inr,
  Jpy,
  Krw,
  Lux,
  Mxn,
  Myr,
  Ngn,
  Php,
  Sgd,
  Try,
  Usd,
  Vnd,
} from '@/design/icons/flags';

import type { SheetIcon } from '../sheet-icon';

const TOKEN_ICONS: Readonly<Record<string, SheetIcon>> = { USDT: Usdt, USDC: Usdc };

// Matched exactly as passed: the chain ids are the server's own, case included.
const CHAIN_ICONS: Readonly<Record<string, SheetIcon>> = {
  BSC: Bsc,
  BSC_BNB: Bsc,
  TBSC: Bsc,
  TBSC_BNB: Bsc,
  SOL: Solana,
  BASE: Base,
};

const CURRENCY_ICONS: Readonly<Record<string, SheetIcon>> = {
  USD: Usd,
  EUR: Eur,
  HKD: Hkd,
  SGD: Sgd,
  JPY: Jpy,
  VND: Vnd,
  PHP: Php,
  MYR: Myr,
  INR: Inr,
  CAD: Cad,
  LUX: Lux,
  AUD: Aud,
  TRY: Try,
  BRL: Brl,
  MXN: Mxn,
  ARS: Ars,
  NGN: Ngn,
  AED: Aed,
  KRW: Krw,
  GBP: Gbp,
  DKK: Dkk,
  CNH: Cnh,
};

export const tokenIconFor = (symbol: string) => ownEntry(TOKEN_ICONS, symbol.toUpperCase());

export const chainIconFor = (chainId: string) => ownEntry(CHAIN_ICONS, chainId);

/** The flag of a fiat code; a code without one draws the dollar's, never nothing. */
export const currencyIconFor = (code: string): SheetIcon =>
  ownEntry(CURRENCY_ICONS, code.toUpperCase()) ?? Usd;
