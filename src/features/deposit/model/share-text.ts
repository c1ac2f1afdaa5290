/*
 * Writes the messages a user shares for a transfer or a crypto deposit, and wraps a message in
 * share links for X and Telegram. Messages come from the translations as plain text; the link
 * builders escape them, so callers must pass them unescaped. The web hosts are read from the build
 * settings at each call.
 */
import { readBuildConfigText } from '@/core/config';
import { i18n } from '@/core/i18n';
import type { AccountFlowMode } from '@/core/utils';
import { encodeTransferQrPayload } from '@/features/money-kit';

const DEFAULT_X_WEB_HOST = 'https://x.com';
const DEFAULT_TELEGRAM_WEB_HOST = 'https://t.me';

export function buildShareText(uid: string, accountFlow: AccountFlowMode = 'business'): string {
  return i18n.t('dashboard.transfer_share_message', {
    uid,
    link: encodeTransferQrPayload(uid, { accountFlow }),
  });
}

export interface CryptoDepositShareInput {
  token: string;
  networkLabel: string;
  address: string;
}

export function buildCryptoDepositShareText({
  token,
  networkLabel,
  address,
}: CryptoDepositShareInput): string {
  return i18n.t('dashboard.deposit_crypto_share', { token, network: networkLabel, address });
}

const webHost = (key: 'xWebHost' | 'telegramWebHost', fallback: string) =>
  (readBuildConfigText(key).trim() || fallback).replace(/\/+$/, '');

/** One `text` parameter: the message's own "?", "=", "&" and line breaks stay inside it. */
export function buildXShareUrl(message: string): string {
  return `${webHost('xWebHost', DEFAULT_X_WEB_HOST)}/intent/tweet?text=${encodeURIComponent(message)}`;
}

export function buildTelegramShareLinks(message: string): { app: string; web: string } {
  const text = encodeURIComponent(message);
  return {
    app: `tg://msg?text=${text}`,
    web: `${webHost('telegramWebHost', DEFAULT_TELEGRAM_WEB_HOST)}/share/url?text=${text}`,
  };
}
