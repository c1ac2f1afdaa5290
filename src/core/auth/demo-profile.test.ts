/*
 * Checks which identity the demo profile shows for a given session and how edits overlay it. The
 * session lives in the auth store and the edits in the profile module, so both outlast a test and
 * are cleared after each one.
 */
import { useAuthStore } from '@/core/session/auth-store';

import { applyDemoProfileEdits, readDemoIdentity, resetDemoProfileEdits } from './demo-profile';

const FALLBACK = { email: 'mia.chen@example.com', nickname: 'Mia' };

/**
 * With the default empty name, the nickname falls back to the part before the @.
 */
function signInAs(userId: string, displayName = '') {
  useAuthStore.getState().signIn({ userId, displayName, accountType: 'personal' });
}

afterEach(() => {
  resetDemoProfileEdits();
  useAuthStore.getState().signOut();
});

describe('readDemoIdentity', () => {
  it.each([
    ['nobody signed in', undefined, '', FALLBACK],
    ['a sign-up address', 'ann@example.com', '', { email: 'ann@example.com', nickname: 'ann' }],
    ['a session name', 'ann@example.com', 'Ann', { email: 'ann@example.com', nickname: 'Ann' }],
    ['a user id that is no address', 'user-7', 'Zed', FALLBACK],
  ])('shows the fallback or the session for %s', (_name, userId, displayName, expected) => {
    if (userId) signInAs(userId, displayName);
    // `toEqual` treats an undefined field as missing, so this also fails if an avatar, business
    // name or website turns up.
    expect(readDemoIdentity(FALLBACK)).toEqual({ ...expected, avatar: undefined });
  });

  it('keeps each change for the signed-in address for the rest of the run', () => {
    signInAs('ann@example.com');
    applyDemoProfileEdits({ nickname: 'Annie' });
    applyDemoProfileEdits({ email: 'ann.new@example.com', avatar: 'blob:picked' });
    expect(readDemoIdentity(FALLBACK)).toEqual({
      email: 'ann.new@example.com',
      nickname: 'Annie',
      avatar: 'blob:picked',
    });

    // Edits are filed under the session's address, not the edited e-mail, so another user starts
    // fresh and the first finds theirs again, whatever the letter case.
    signInAs('bob@example.com');
    expect(readDemoIdentity(FALLBACK)).toEqual({
      email: 'bob@example.com',
      nickname: 'bob',
      avatar: undefined,
    });

    signInAs('Ann@Example.com');
    expect(readDemoIdentity(FALLBACK).nickname).toBe('Annie');
  });

  it('ignores a field the change leaves out', () => {
    signInAs('ann@example.com');
    applyDemoProfileEdits({ nickname: 'Annie' });
    // An undefined nickname must be dropped before merging, or it would overwrite "Annie".
    applyDemoProfileEdits({ avatar: 'blob:picked', nickname: undefined });
    expect(readDemoIdentity(FALLBACK).nickname).toBe('Annie');
  });
});
