/*
 * Checks which member a new card is preselected for, how members are matched by key, and how tall
 * the intro sheet gets. The cases are tables fed to pure functions, so no state passes between
 * them. `member` builds the records, active unless a status is given.
 */
import type { CardOrgMember } from '../schemas';
import {
  defaultMemberKey,
  findActiveMember,
  introSheetContentHeight,
  memberKey,
} from './create-card-members';

const member = (id: string, userId: string, status = 'active'): CardOrgMember => ({
  id,
  user_id: userId,
  name: `Member ${id}`,
  email: `${id}@example.com`,
  status,
});

describe('create-card members', () => {
  // With an empty `user_id` the key falls back to the record id, hence 'm1' in the last row.
  it.each([
    ['the user, an active member', [member('a', 'u1'), member('b', 'u2')], 'u1', 'u1'],
    ['the only active member', [member('b', 'u2'), member('c', 'u3', 'left')], 'u1', 'u2'],
    ['nobody among two others', [member('b', 'u2'), member('c', 'u3')], 'u1', null],
    ['a uid given as a number', [member('a', '7'), member('b', 'u2')], 7, '7'],
    ['a member by its id', [member('m1', '')], undefined, 'm1'],
  ])('preselects %s', (_case, members, uid, key) => {
    expect(defaultMemberKey(members, uid)).toBe(key);
  });

  it('matches only active members, whatever the case of the status', () => {
    const members = [member('a', 'u1', 'ACTIVE'), member('b', 'u2', 'disabled')];
    expect(findActiveMember(members, 'u1')?.id).toBe('a');
    expect(findActiveMember(members, 'u2')).toBeUndefined();
    expect(memberKey(member('x', ''))).toBe('x');
  });

  // For business, 82% of 500 is 410, raised to 520; of 800 it is 656; of 1000 it is 820, cut to
  // 760.
  it.each([
    ['business', 500, 520],
    ['business', 800, 656],
    ['business', 1000, 760],
    ['personal', 500, 520],
    ['personal', 700, 602],
    ['personal', 1000, 700],
  ] as const)('a %s window of %i gives an intro box of %i', (accountType, height, box) => {
    expect(introSheetContentHeight(height, accountType)).toBe(box);
  });
});
