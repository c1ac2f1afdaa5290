/*
 * Draws one account entry of the switcher: avatar, name, type label, an optional UID with a copy
 * button, and a check mark when selected. Whether the row can be pressed is decided first, and
 * that decision sets how touches travel through its layers. The UID is shortened for display,
 * while the copy button hands over the whole trimmed value.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';
import { Check, Copy } from '@/design/icons';
import { AppText, PressableOpacity, useCopyToClipboard } from '@/ui';

import { AccountAvatar } from './account-avatar';
import { formatSwitcherUidDisplay } from './switcher-account-display';

export interface SwitcherAccountRowProps {
  name: string;
  accountTypeLabel: string;
  uid?: string;
  initials?: string;
  imageUri?: string | null;
  /**
   * Takes precedence over showBuildingIcon, which decides the type only when this is absent; with
   * neither, the row is personal.
   */
  accountType?: AccountType;
  selected?: boolean;
  onPress?: () => void;
  showBuildingIcon?: boolean;
}

const TOUCH_MARGIN = { top: 6, bottom: 6, left: 6, right: 6 };

export function SwitcherAccountRow({
  name,
  accountTypeLabel,
  uid,
  initials,
  imageUri,
  accountType,
  selected = false,
  onPress,
  showBuildingIcon = false,
}: SwitcherAccountRowProps) {
  const { t } = useTranslation();
  const { copy } = useCopyToClipboard({ successMessage: t('auth.switch_account.uid_copied') });
  const type = accountType ?? (showBuildingIcon ? 'business' : 'personal');
  // A blank UID trims to an empty string and hides the whole UID line, copy button included.
  const shownUid = uid?.trim();
  // A row that switches accounts is a button, and a button may not hold another: the switch
  // lies under the row as its own press area, and only the copy button takes presses above it.
  const pressable = Boolean(onPress) && !selected;
  // With none, a view and its children ignore touches; box-none on the containers around them
  // skips only the container itself, which keeps the copy button reachable. The check mark needs
  // neither, because a selected row is never pressable.
  const passThrough = pressable ? 'none' : 'auto';
  const body = (
    <View className="w-full flex-row items-center gap-3" pointerEvents="box-none">
      <View pointerEvents={passThrough}>
        <AccountAvatar
          accountType={type}
          size={40}
          borderRadius={20}
          initials={initials}
          imageUri={imageUri}
          testID={`switcher-account-row-${type}-avatar`}
        />
      </View>
      <View className="min-w-0 flex-1 shrink gap-1" pointerEvents="box-none">
        <View className="gap-1" pointerEvents={passThrough}>
          {/* A long company name wraps: the drawer is where it is read whole. */}
          <AppText variant="base" weight="medium">
            {name}
          </AppText>
          <AppText variant="xs" weight="medium" color="success">
            {accountTypeLabel}
          </AppText>
        </View>
        {shownUid ? (
          <View className="flex-row items-center gap-1" pointerEvents="box-none">
            <View className="min-w-0 shrink" pointerEvents={passThrough}>
              <AppText variant="xs" color="text-tertiary" singleLine>
                {`UID: ${formatSwitcherUidDisplay(shownUid)}`}
              </AppText>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('auth.switch_account.copy_uid')}
              hitSlop={TOUCH_MARGIN}
              onPress={() => void copy(shownUid)}
            >
              <Copy size={14} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {selected ? (
        <View testID="switcher-account-row-selected-icon" className="h-4 w-4">
          <Check size={16} />
        </View>
      ) : null}
    </View>
  );
  // Taken by a selected row even when it has a handler, and by a row without one.
  if (!pressable) return <View className="w-full">{body}</View>;
  // Order matters: later siblings are drawn on top, so the press area has to come before the body
  // for the copy button to receive its own touches.
  return (
    <View className="relative w-full">
      <PressableOpacity
        testID={`switcher-account-row-${type}`}
        accessibilityRole="button"
        accessibilityLabel={t('auth.switch_account.switch_to_account', {
          account: accountTypeLabel,
        })}
        onPress={onPress}
        className="absolute inset-0"
      />
      {body}
    </View>
  );
}
