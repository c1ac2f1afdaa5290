/*
 * Draws the list of the selected tab from query objects that the parent already runs. The chosen
 * query is turned into a page status, and PageState gets it together with the data, the error and
 * a retry that refetches this query alone, so one failed list leaves the other tab usable. A row
 * press hands the whole record up to the parent; nothing is stored here.
 */
import { ScrollView, View } from 'react-native';

import { PageState, derivePageStatus } from '@/ui';

import { MemberRow } from '../../components/member-row';
import { RoleRow } from '../../components/role-row';
import { membersEn } from '../../model/members-en';
import { useOrgMembersQuery, useOrgRolesQuery } from '../../queries/members-queries';
import type { OrgMember, OrgUserRole } from '../../schemas/member-records';

export type MembersTab = 'users' | 'roles';

interface MembersTabBodyProps {
  tab: MembersTab;
  /**
   * Typed from the hook's return type, so the prop follows the query. The hooks are imported for
   * these types and are not called here.
   */
  members: ReturnType<typeof useOrgMembersQuery>;
  roles: ReturnType<typeof useOrgRolesQuery>;
  onMember: (member: OrgMember) => void;
  onRole: (role: OrgUserRole) => void;
}

/** The page state of the selected tab; the server's lists, in the server's order. */
export function MembersTabBody({ tab, members, roles, onMember, onRole }: MembersTabBodyProps) {
  // A list counts as empty by its rows, not by total_count. The row keys join id and index, so an
  // id that occurs twice still gives distinct keys, such as 8-0 and 8-1.
  return (
    <ScrollView className="flex-1" contentContainerClassName="flex-grow px-4 py-4">
      {tab === 'users' ? (
        <PageState
          status={derivePageStatus(members, { isEmpty: (data) => data.members.length === 0 })}
          data={members.data}
          error={members.error}
          onRetry={() => void members.refetch()}
          loadingText={membersEn.loadingUsers}
          emptyText={membersEn.emptyUsers}
        >
          {(data) => (
            <View className="w-full gap-3">
              {data.members.map((member, index) => (
                <MemberRow
                  key={`${member.id}-${index}`}
                  member={member}
                  onPress={() => onMember(member)}
                />
              ))}
            </View>
          )}
        </PageState>
      ) : (
        <PageState
          status={derivePageStatus(roles, { isEmpty: (data) => data.roles.length === 0 })}
          data={roles.data}
          error={roles.error}
          onRetry={() => void roles.refetch()}
          loadingText={membersEn.loadingRoles}
          emptyText={membersEn.emptyRoles}
        >
          {(data) => (
            <View className="w-full gap-3">
              {data.roles.map((role, index) => (
                <RoleRow key={`${role.id}-${index}`} role={role} onPress={() => onRole(role)} />
              ))}
            </View>
          )}
        </PageState>
      )}
    </ScrollView>
  );
}
