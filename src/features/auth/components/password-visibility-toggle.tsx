/*
 * Draws an eye button that keeps no state of its own: the owner passes visible and changes it when
 * onToggle is called.
 */
import { useTranslation } from '@/core/i18n';
import { Eye, EyeOff } from '@/design/icons';
import { colorsForScheme, PressableOpacity, useColorScheme } from '@/ui';

const ICON_SIZE = 20;

export interface PasswordVisibilityToggleProps {
  /** The password shows in plain text. */
  visible: boolean;
  onToggle: () => void;
  testID?: string;
}

/**
 * The default test id suits a single toggle; a screen with two, such as the new-password fields,
 * passes its own to tell them apart.
 */
export function PasswordVisibilityToggle({
  visible,
  onToggle,
  testID = 'password-visibility-toggle',
}: PasswordVisibilityToggleProps) {
  const { t } = useTranslation();
  const color = colorsForScheme(useColorScheme())['text-secondary'];
  // Like the label, the icon stands for the coming action: the crossed-out eye while the password
  // is shown.
  const Icon = visible ? EyeOff : Eye;
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(visible ? 'auth.hide_password' : 'auth.show_password')}
      hitSlop={8}
      onPress={onToggle}
      className="h-9 w-9 items-center justify-center"
    >
      <Icon size={ICON_SIZE} color={color} />
    </PressableOpacity>
  );
}
