export { AppText } from './app-text';
export type { AppTextProps } from './app-text';
export {
  HAS_RAREV,
  RAREV_FONT_MAP,
  fontFamilyForWeight,
  fontWeightValue,
  getFontScale,
  normalizeAccessibleTextStyle,
  resolveAppTextTypographyStyle,
  resolveDesignLineBox,
} from './typography';
export type { AppTextVariant, AppTextWeight } from './typography';
export {
  APP_COLOR_SCHEME,
  colorsForScheme,
  installLightAppearanceMode,
  useColorScheme,
} from './appearance';
export type { AppColorScheme } from './appearance';
export { Button } from './button';
export type { ButtonProps } from './button';
export {
  resolveAccountPrimaryButtonVariant,
  resolveAccountPrimaryButtonVariantForPlatform,
} from './button-variants';
export type { ButtonDisabledStyle, ButtonSize, ButtonVariant } from './button-variants';
export { Checkbox } from './checkbox';
export type { CheckboxProps } from './checkbox';
export { SelectableCard } from './selectable-card';
export type { SelectableCardProps, SelectableCardVariant } from './selectable-card';
export { Tag } from './tag';
export type { TagProps, TagShape, TagTone } from './tag';
export { TopAppBar } from './top-app-bar';
export type { TopAppBarProps } from './top-app-bar';
export type { TopAppBarStep } from './top-app-bar-center';
export { resolveCenterSideInset, useTopAppBarSideLayout } from './top-app-bar-layout';
export { StepProgress, resolveStepProgress } from './step-progress';
export type { StepProgressProps, StepProgressValues } from './step-progress';
export { PageState } from './page-state';
export type { PageStateProps } from './page-state';
export { derivePageStatus } from './page-status';
export type { PageQueryLike, PageStatus, PageStatusOptions } from './page-status';
export { StackPilotScreen } from './stack-pilot-screen';
export type { StackPilotScreenProps } from './stack-pilot-screen';
export {
  ENABLE_IOS_NATIVE_STACK_HEADER_PILOT,
  NATIVE_STACK_HEADER_PILOT_ROUTE_NAMES,
  getNativeStackScrollInsetProps,
  isNativeStackHeaderPilotEnabled,
  isNativeStackHeaderPilotRoute,
  useNativeStackHeaderOptions,
} from './native-stack-header';
export type { NativeStackHeaderInput, NativeStackHeaderOptions } from './native-stack-header';
export { AppTabs } from './app-tabs';
export type { AppTabItem, AppTabsProps, AppTabsVariant } from './app-tabs';
export { ListRefreshControl } from './list-refresh-control';
export { RefreshableScrollView } from './refreshable-scroll-view';
export type { RefreshableScrollViewProps } from './refreshable-scroll-view';
export { DismissKeyboardSurface } from './dismiss-keyboard-surface';
export type { DismissKeyboardSurfaceProps } from './dismiss-keyboard-surface';
export { RAISED_SHADOW } from './raised-shadow';
export { GENERAL_BORDER_COLOR, GENERAL_BORDER_COLOR_KEY } from './general-border';
export { DialogHost, alertDialog, confirmDialog, showDialog } from './dialog';
export type { ConfirmRequest, DialogButton, DialogButtonStyle, DialogRequest } from './dialog';
