import { readBuildConfigText, type BuildConfigKey } from '@/core/config';
import { parseExternalLink } from '@/platform/external-link';

export type SnsLinkKey =
  | 'x'
  | 'telegram'
  | 'customService'
  | 'instagram'
  | 'tiktok'
  | 'linkedin'
  | 'youtube'
  | 'helpCenter';

const SNS_LINK_SETTINGS: Record<SnsLinkKey, BuildConfigKey> = {
  x: 'snsXUrl',
  telegram: 'snsTelegramUrl',
  customService: 'snsCustomServiceUrl',
  instagram: 'snsInstagramUrl',
  tiktok: 'snsTiktokUrl',
  linkedin: 'snsLinkedinUrl',
  youtube: 'snsYoutubeUrl',
  helpCenter: 'snsHelpCenterUrl',
};

/** A channel link is an absolute https address; anything else reads as no link. */
export function normalizeSnsLink(raw: string): string {
  const url = parseExternalLink(raw);
  return url?.protocol === 'https:' ? url.href : '';
}

export function readSnsLinks(): Readonly<Record<SnsLinkKey, string>> {
  const links = Object.fromEntries(
    Object.entries(SNS_LINK_SETTINGS).map(([key, setting]) => [
      key,
      normalizeSnsLink(readBuildConfigText(setting)),
    ]),
  ) as Record<SnsLinkKey, string>;
  // The support chat is the Telegram channel unless a deployment names its own.
  return Object.freeze({ ...links, customService: links.customService || links.telegram });
}

/** What a caption shows: the address without its scheme and without a trailing slash. */
export function formatLinkCaption(url: string): string {
  return url.replace(/^https:\/\//, '').replace(/\/$/, '');
}

/** Deployment settings, fixed for the build. */
export const SNS_LINKS = readSnsLinks();

export const HELP_CENTER_URL = SNS_LINKS.helpCenter;
export const HELP_CENTER_URL_LABEL = HELP_CENTER_URL ? new URL(HELP_CENTER_URL).hostname : '';
export const CUSTOMER_HELP_URL = SNS_LINKS.customService;
export const CUSTOMER_HELP_URL_LABEL = formatLinkCaption(CUSTOMER_HELP_URL);
