import { readBuildConfigText } from '@/core/config';

/** The product site's legal page, or "" while the build names no site (the link then does nothing). */
function legalPageUrl(path: string): string {
  const base = readBuildConfigText('legalSiteBaseUrl').trim().replace(/\/+$/, '');
  return base ? `${base}${path}` : '';
}

/** Read per use: the site is a build setting. */
export const LEGAL_LINKS = {
  get termsOfService() {
    return legalPageUrl('/terms');
  },
  get privacyPolicy() {
    return legalPageUrl('/privacy');
  },
};
