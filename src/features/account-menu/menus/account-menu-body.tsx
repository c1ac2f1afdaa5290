/*
 * Lays out an account menu from data: an optional close strip, the caller's header, the sections
 * with their rows, and a log-out button. One flag, overlay, picks between the compact form above
 * the tabs and the full form on the account tab. Texts arrive as translation keys and are
 * translated here, while row presses go back to the caller by row id.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Cancel } from '@/design/icons';
import { AccountMenuRow, AccountMenuSection, LogoutButton } from '@/features/account';
import { AppText, PressableOpacity } from '@/ui';

import type { AccountMenuSectionSpec, AccountMenuTrailingByRow } from './account-menu-types';

/**
 * Widens the small close button: a box 24 wide takes touches over 8 + 24 + 8 = 40, and the same in
 * height.
 */
const CLOSE_TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };
const BUSY_STYLE = { opacity: 0.6 };

export function AccountMenuDivider() {
  return <View className="h-px w-full bg-border-subtle" />;
}

/**
 * The button keeps its place even when onClose is missing; a press then does nothing.
 */
export function AccountMenuCloseStrip({ onClose }: { onClose?: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="h-6 w-full flex-row justify-end">
      <PressableOpacity
        testID="account-menu-close"
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        hitSlop={CLOSE_TOUCH_MARGIN}
        onPress={onClose}
        className="h-6 w-6 items-center justify-center"
      >
        <Cancel size={24} />
      </PressableOpacity>
    </View>
  );
}

/** The overlay's compact log-out; the two areas differ only in its corners and side space. */
export function CompactLogoutButton({
  onPress,
  loading,
  rounding,
}: {
  onPress: () => void;
  /**
   * While true the button is disabled, so a second press cannot start another log-out; it also
   * fades, reports itself as busy and changes its text.
   */
  loading: boolean;
  rounding: 'business' | 'personal';
}) {
  const { t } = useTranslation();
  // Both sets of classes are written out whole, because Tailwind finds class names by scanning the
  // source and would miss names put together from parts.
  const shape = rounding === 'business' ? 'rounded-pill px-4' : 'rounded-xl px-5';
  return (
    <PressableOpacity
      testID="account-menu-compact-logout"
      accessibilityRole="button"
      accessibilityLabel={t('auth.logout')}
      aria-disabled={loading}
      aria-busy={loading}
      disabled={loading}
      onPress={onPress}
      className={`h-9 w-full items-center justify-center bg-bg-input ${shape}`}
      style={loading ? BUSY_STYLE : null}
    >
      <AppText variant="sm" weight="medium" align="center">
        {t(loading ? 'auth.logging_out' : 'auth.logout')}
      </AppText>
    </PressableOpacity>
  );
}

export interface AccountMenuBodyProps {
  overlay: boolean;
  header: ReactNode;
  /**
   * A section's title serves as its React key as well as its translation key, so no two sections
   * of one menu may share a title.
   */
  sections: readonly AccountMenuSectionSpec[];
  /**
   * Looked up by row id; a row without an entry simply gets no trailing content.
   */
  trailing: AccountMenuTrailingByRow;
  onRowPress: (id: string) => void;
  /**
   * Used by the overlay's close strip alone; the tab form ignores it.
   */
  onClose?: () => void;
  onLogout: () => void;
  isSigningOut: boolean;
  /**
   * Reaches only the compact button, so it has no effect when overlay is false.
   */
  logoutRounding: 'business' | 'personal';
}

/** The blocks of an account menu, flat: the host stacks them with its own spacing. */
export function AccountMenuBody({
  overlay,
  header,
  sections,
  trailing,
  onRowPress,
  onClose,
  onLogout,
  isSigningOut,
  logoutRounding,
}: AccountMenuBodyProps) {
  // A divider stands before each section and none before the log-out: two sections give two
  // dividers, the first of them under the header. With no sections the log-out follows the header
  // directly.
  const { t } = useTranslation();
  return (
    <>
      {overlay ? <AccountMenuCloseStrip onClose={onClose} /> : null}
      {header}
      {sections.map((section) => (
        <Fragment key={section.title}>
          <AccountMenuDivider />
          <AccountMenuSection label={t(section.title)} embedded={overlay}>
            {section.items.map((item) => (
              <AccountMenuRow
                key={item.id}
                testID={`account-menu-row-${item.id}`}
                icon={item.icon}
                label={t(item.label)}
                trailing={trailing[item.id]}
                embedded={overlay}
                onPress={() => onRowPress(item.id)}
              />
            ))}
          </AccountMenuSection>
        </Fragment>
      ))}
      {overlay ? (
        <CompactLogoutButton onPress={onLogout} loading={isSigningOut} rounding={logoutRounding} />
      ) : (
        <View className="px-4">
          <LogoutButton onPress={onLogout} loading={isSigningOut} />
        </View>
      )}
    </>
  );
}
