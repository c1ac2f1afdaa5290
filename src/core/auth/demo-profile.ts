import { z } from 'zod';

import { keepDemoState } from '@/core/demo-ledger/kept-demo-state';
import { useAuthStore } from '@/core/session/auth-store';
import { textDigest } from '@/core/utils/text-digest';

import { emailLocalPart, normalizeEmail } from './email';

export interface DemoProfileEdits {
  nickname?: string;
  email?: string;
  avatar?: string;
  /** The business name and website typed at activation. */
  orgName?: string;
  website?: string;
  /** The login preference and each area's authenticator, as the demo's security writes set them. */
  loginPreference?: string;
  businessAuthenticatorBound?: boolean;
  personalAuthenticatorBound?: boolean;
}

export interface DemoIdentity {
  email: string;
  nickname: string;
  avatar?: string;
  orgName?: string;
  website?: string;
}

// One entry per signed-in address (by digest, so the tab keeps no address as a key): a demo
// change that reports success stays until sign-out, and another user's demo profile starts fresh.
let editsByAddress: Record<string, DemoProfileEdits> = {};

const text = z.string().optional();
const flag = z.boolean().optional();
const keptEditsSchema = z.record(
  z.string(),
  z.object({
    nickname: text,
    email: text,
    avatar: text,
    orgName: text,
    website: text,
    loginPreference: text,
    businessAuthenticatorBound: flag,
    personalAuthenticatorBound: flag,
  }),
);

// A picture picked in the browser has an address of this page only (or is the picture itself):
// it is not kept across a reload.
const PAGE_PICTURE = /^(blob|data):/i;

function keptEdits(): Record<string, DemoProfileEdits> {
  return Object.fromEntries(
    Object.entries(editsByAddress).map(([key, { avatar, ...edits }]) => [
      key,
      avatar === undefined || PAGE_PICTURE.test(avatar) ? edits : { ...edits, avatar },
    ]),
  );
}

const kept = keepDemoState<Record<string, DemoProfileEdits>>({
  name: 'profile',
  version: 1,
  parse: (saved) => keptEditsSchema.parse(saved),
  snapshot: keptEdits,
  restore: (saved) => {
    editsByAddress = saved;
  },
  reset: () => {
    editsByAddress = {};
  },
});

function signedInAddress(): string | undefined {
  const userId = useAuthStore.getState().session?.userId?.trim();
  return userId && userId.includes('@') ? userId : undefined;
}

const signedInName = () => useAuthStore.getState().session?.displayName?.trim() ?? '';

const addressKey = (address: string | undefined) => textDigest(normalizeEmail(address ?? ''));

const editsOf = (key: string): DemoProfileEdits =>
  Object.hasOwn(editsByAddress, key) ? editsByAddress[key]! : {};

/** Remembers a demo profile change for the signed-in address. */
export function applyDemoProfileEdits(change: DemoProfileEdits): void {
  const key = addressKey(signedInAddress());
  const given = Object.fromEntries(
    Object.entries(change)
      .map(([field, value]) => [field, typeof value === 'string' ? value.trim() : value])
      .filter(
        ([, value]) => typeof value === 'boolean' || (typeof value === 'string' && value !== ''),
      ),
  ) as DemoProfileEdits;
  editsByAddress = { ...editsByAddress, [key]: { ...editsOf(key), ...given } };
  kept.save();
}

/**
 * Who the demo profile shows: the address the user signed in or up with (never a made-up one),
 * its local part as nickname, then whatever the user changed during this run.
 */
export function readDemoIdentity(fallback: DemoIdentity): DemoIdentity {
  const address = signedInAddress();
  const base: DemoIdentity = address
    ? { email: address, nickname: signedInName() || emailLocalPart(address) || fallback.nickname }
    : fallback;
  const edits = editsOf(addressKey(address));
  return {
    email: edits.email ?? base.email,
    nickname: edits.nickname ?? base.nickname,
    avatar: edits.avatar ?? base.avatar,
    orgName: edits.orgName ?? base.orgName,
    website: edits.website ?? base.website,
  };
}

/**
 * The signed-in user's name as the demo profile shows it, read at each call so a later profile
 * change follows; `fallback` when nobody is signed in.
 */
export function demoUserName(fallback: string): string {
  return readDemoIdentity({ email: '', nickname: fallback }).nickname;
}

/** The business the demo shows before the user names one at activation. */
export const DEMO_BUSINESS_NAME = 'Demo Trading Ltd.';

/** The business name typed at the demo activation, read at each call; the demo's own before that. */
export function demoBusinessName(): string {
  return readDemoIdentity({ email: '', nickname: '' }).orgName ?? DEMO_BUSINESS_NAME;
}

/** Whether the demo's authenticator is bound in the area, as its last bind or unbind left it. */
export function demoAuthenticatorBound(area: 'business' | 'personal'): boolean {
  const edits = editsOf(addressKey(signedInAddress()));
  return (
    (area === 'business' ? edits.businessAuthenticatorBound : edits.personalAuthenticatorBound) ??
    false
  );
}

/** The login preference the demo last saved for the login; `fallback` before any. */
export function demoLoginPreference(fallback: string): string {
  return editsOf(addressKey(signedInAddress())).loginPreference ?? fallback;
}

/** Forgets every demo profile change. */
export function resetDemoProfileEdits(): void {
  editsByAddress = {};
  kept.forget();
}
