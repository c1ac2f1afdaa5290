import { readBareHost, readBuildConfigText, readSha384 } from '@/core/config';

export interface SumsubPageConfig {
  /** The vendor's static host, bare ("cdn.example.com"); empty when not configured. */
  scriptHost: string;
  /** Base64 SHA-384 of the vendor script; empty when not configured. */
  scriptDigest: string;
  /** Bare hosts the vendor's own frames and calls may reach. */
  frameHosts: string[];
}

export const SUMSUB_SCRIPT_PATH = '/idensic/static/sns-websdk-builder.js';

export function readSumsubPageConfig(): SumsubPageConfig {
  return {
    scriptHost: readBareHost(readBuildConfigText('sumsubScriptHost')),
    scriptDigest: readSha384(readBuildConfigText('sumsubScriptSha384')),
    frameHosts: readBuildConfigText('sumsubFrameHosts')
      .split(',')
      .map(readBareHost)
      .filter(Boolean),
  };
}

/** Every host the page may reach: the script host and the vendor's frame hosts. */
export function sumsubAllowedHosts(config: SumsubPageConfig): string[] {
  return [...new Set([config.scriptHost, ...config.frameHosts].filter(Boolean))];
}

/** The page's address on a device: the product's web-app origin, HTTPS only. */
export function readVerificationPageBaseUrl(): string | undefined {
  const host = readBareHost(readBuildConfigText('webAppOrigin'));
  return host ? `https://${host}` : undefined;
}
