/*
 * Shows the role choice as a caption, one body and an optional error line below it. RolesChoice
 * picks the body by early returns, in this order: spinner, load failure, empty notice, list. The
 * selection belongs to the caller: it comes in as selected, and a change goes out through onChange
 * as the next array of ids.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';
import {
  AppText,
  FilterMultiSelectList,
  LoadingSpinner,
  PressableOpacity,
  type FilterOption,
} from '@/ui';

import { membersEn } from '../model/members-en';

export interface MemberRolesBlockProps {
  selected: readonly string[];
  onChange: (roleIds: string[]) => void;
  loading: boolean;
  loadError: boolean;
  /**
   * Left out, the failure box shows its text without a retry button.
   */
  onRetry?: () => void;
  options: readonly FilterOption[];
  /**
   * Matters to the list alone; the spinner, failure and empty bodies look the same either way.
   */
  locked: boolean;
  errorMessage?: string;
}

function MutedBox({ children }: { children: ReactNode }) {
  return <View className="w-full gap-2 rounded-lg bg-bg-muted p-3">{children}</View>;
}

function RolesChoice({
  selected,
  onChange,
  loading,
  loadError,
  onRetry,
  options,
  locked,
}: MemberRolesBlockProps) {
  const { t } = useTranslation();
  // Tested first, so a retry that sets loading shows the spinner even while loadError is still
  // true.
  if (loading) {
    return (
      <LoadingSpinner testID="member-roles-loading" color={lightColorsFlat['text-secondary']} />
    );
  }
  // Tested before the empty check, so a failed load that left no options reads as a failure and
  // not as an organisation without roles.
  if (loadError) {
    return (
      <MutedBox>
        <AppText variant="sm" color="text-secondary">
          {membersEn.rolesLoadFailed}
        </AppText>
        {onRetry ? (
          <PressableOpacity
            testID="member-roles-retry"
            accessibilityRole="button"
            accessibilityLabel={t('common.retry')}
            onPress={onRetry}
            className="self-start"
          >
            <AppText variant="sm" weight="medium" color="brand">
              {t('common.retry')}
            </AppText>
          </PressableOpacity>
        ) : null}
      </MutedBox>
    );
  }
  if (options.length === 0) {
    return (
      <MutedBox>
        <AppText variant="sm" color="text-secondary">
          {membersEn.rolesEmpty}
        </AppText>
      </MutedBox>
    );
  }
  return (
    <MutedBox>
      <FilterMultiSelectList
        nested
        options={options}
        selectedValues={selected}
        testIDPrefix="member-role"
        // The owner's roles and a manager's own stay as they are, and say so; ids without an
        // option stay in the selection.
        disabled={locked}
        onChange={(next) => {
          // Backs up the disabled flag: a change reported by the list while locked goes no
          // further.
          if (!locked) onChange(next);
        }}
      />
    </MutedBox>
  );
}

/**
 * The error line sits outside RolesChoice, so it shows under whichever body is drawn; an undefined
 * or empty message draws nothing.
 */
export function MemberRolesBlock(props: MemberRolesBlockProps) {
  return (
    <View className="w-full">
      <AppText variant="xs" weight="medium" color="text-secondary" style={styles.caption}>
        {membersEn.rolesLabel}
      </AppText>
      <RolesChoice {...props} />
      {props.errorMessage ? (
        <AppText variant="xs" color="danger" style={styles.error}>
          {props.errorMessage}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 13, lineHeight: 16, marginBottom: 8 },
  error: { marginTop: 6 },
});
