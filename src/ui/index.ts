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
export { ActionButton } from './action-button';
export type { ActionButtonProps } from './action-button';
export { lazyScreen } from './lazy-screen';
export { OnceShown } from './once-shown';
export { useHydrated } from './use-hydrated';
export { useBelowTheFold } from './use-below-the-fold';
export { useFocusInBackground } from './use-focus-in-background';
export { useFetchAheadOnceDrawn } from './use-fetch-ahead-once-drawn';
export { DrawnAfterFirstRender } from './drawn-after-first-render';
export { PRESSED_OPACITY, PressableOpacity } from './pressable-opacity';
export { joinSpokenParts } from './spoken-parts';
export { BalanceStateFrame } from './balance-state-frame';
export { BrandAreaPaths } from './brand-area-paths';
export { BalanceVisibilityButton } from './balance-visibility-button';
export { fitFontSize } from './fit-font-size';
export type { FitFontSizeInput } from './fit-font-size';
export type { PressableOpacityProps } from './pressable-opacity';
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
export { ChoiceGroup } from './choice-group';
export type { ChoiceGroupProps, ChoiceGroupRole } from './choice-group';
export { ChoicePressable } from './choice-pressable';
export type { ChoicePressableProps, ChoiceRole } from './choice-pressable';
export { Tag } from './tag';
export type { TagProps, TagShape, TagTone } from './tag';
export { TopAppBar } from './top-app-bar';
export type { TopAppBarProps } from './top-app-bar';
export type { TopAppBarStep } from './top-app-bar-center';
export { resolveCenterSideInset, useTopAppBarSideLayout } from './top-app-bar-layout';
export { StepProgress, resolveStepProgress } from './step-progress';
export type { StepProgressProps, StepProgressValues } from './step-progress';
export { BLANK_LINE, LoadingInPlace } from './loading-in-place';
export { PageState } from './page-state';
export type { PageStateProps } from './page-state';
export { LoadingSpinner } from './loading-spinner';
export { derivePageStatus } from './page-status';
export type { PageQueryLike, PageStatus, PageStatusOptions } from './page-status';
export { countFlowSteps, useFinishFlow } from './finish-flow';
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
export { FlatListWithEnd, ListCell, PagedList, useListSlot } from './paged-list';
export { RefreshableScrollView } from './refreshable-scroll-view';
export type { RefreshableScrollViewProps } from './refreshable-scroll-view';
export { DismissKeyboardSurface } from './dismiss-keyboard-surface';
export type { DismissKeyboardSurfaceProps } from './dismiss-keyboard-surface';
export { RAISED_SHADOW } from './raised-shadow';
export { GENERAL_BORDER_COLOR, GENERAL_BORDER_COLOR_KEY } from './general-border';
export { DialogHost, alertDialog, confirmDialog, showDialog } from './dialog';
export type { ConfirmRequest, DialogButton, DialogButtonStyle, DialogRequest } from './dialog';
export {
  COPY_RESET_MS,
  CopyValueButton,
  DEFAULT_TOAST_DURATION_MS,
  Toast,
  ToastPortal,
  ToastProvider,
  createToastId,
  useCopyToClipboard,
  useToast,
} from './toast';
export type {
  CopyToClipboard,
  CopyToClipboardOptions,
  ToastApi,
  ToastLayout,
  ToastOptions,
  ToastProps,
  ToastRecord,
  ToastShortcut,
  ToastState,
} from './toast';
export {
  BottomSheetSlideInView,
  BusinessSheetShell,
  FocusLayer,
  LiftedSheetPanel,
  ModalSheetHost,
  PersonalSheetShell,
  ScreenSheetHost,
  SheetHandle,
  SheetScrim,
  sheetMaxHeight,
  sheetPanelStyles,
  useBottomSheetDismissAnimation,
  useHoldWhilePending,
  useSequentialSheetTransition,
} from './sheets';
export type {
  BottomSheetDismissOptions,
  BottomSheetSlideInViewProps,
  BusinessSheetShellProps,
  FocusLayerProps,
  ModalSheetHostProps,
  PersonalSheetShellProps,
  ScreenSheetHostProps,
  SequentialSheetTransition,
  SheetScrimProps,
  SheetDismissControls,
} from './sheets';
export {
  AppTextInput,
  OtpInput,
  VERIFICATION_CODE_LENGTH,
  VerificationCodeField,
  regularInputFont,
  resolveReturnKeyProps,
  resolveVerificationCodeTextInputProps,
  sanitizeVerificationCode,
  shouldSkipDefaultSubmitLabel,
} from './text-input';
export type {
  AppTextInputProps,
  OtpInputHandle,
  OtpInputProps,
  VerificationCodeFieldProps,
  VerificationCodeKind,
  VerificationCodeVariant,
} from './text-input';
// The form fields load from './form' itself: the form library is for the screens that take input.
export { ListSearchFilterBar } from './list-search-filter-bar';
export type { ListSearchFilterBarProps } from './list-search-filter-bar';
export {
  FilterMultiSelectList,
  FilterSheetHeader,
  FilterSheetShell,
  FilterSingleSelectList,
  FilterTagSection,
  FilterTriggerRow,
  filterEn,
  useWorkingFilter,
} from './filter-sheet';
export type {
  FilterMultiSelectListProps,
  FilterOption,
  FilterSheetHeaderProps,
  FilterSheetShellProps,
  FilterSingleSelectListProps,
  FilterTagSectionProps,
  FilterTriggerRowProps,
} from './filter-sheet';
export {
  DATE_PICKER_UNAVAILABLE_MESSAGE,
  useDatePickerFetch,
  DATE_QUICK_PRESET_KEYS,
  DateRangePicker,
  FilterDateQuickSelect,
  applyDateQuickPreset,
  endOfDay,
  formatDateRangeDisplay,
  startOfDay,
} from './date-range';
export type {
  DatePickerComponent,
  DatePickerEvent,
  DatePickerProps,
  DateQuickPresetKey,
  DateRange,
  DateRangePickerProps,
  FilterDateQuickSelectProps,
} from './date-range';
export {
  CHANGE_USER_LANGUAGE_MUTATION_KEY,
  LanguagePickerSheet,
  LanguageSwitcher,
  LocaleProvider,
  resolveUserLanguageSettingsPath,
  updateUserLanguage,
  useChangeUserLanguage,
  useLocale,
} from './language';
export type {
  LanguagePickerSheetProps,
  LanguageSwitcherProps,
  LocaleContextValue,
} from './language';
export { KEYBOARD_LIFT_DURATION_MS, nextKeyboardLift, useKeyboardLift } from './keyboard-lift';
export type {
  KeyboardLiftMode,
  KeyboardLiftState,
  KeyboardLiftStep,
  KeyboardLiftValues,
} from './keyboard-lift';
export {
  EMAIL_CODE_UNAVAILABLE,
  RecipientCodeFields,
  RecipientFormPage,
  useRecipientCodeSender,
} from './recipient-codes';
export type {
  RecipientCodeFieldsProps,
  RecipientCodeSenderOptions,
  RecipientFormPageProps,
} from './recipient-codes';
export { SavedRecipientList, SavedRecipientRow, confirmRecipientDelete } from './saved-recipients';
export type {
  SavedRecipientListProps,
  SavedRecipientListTestIDs,
  SavedRecipientRowProps,
} from './saved-recipients';
export { useContentWidth } from './use-content-width';
export {
  TransactionCodeFields,
  codeFieldsFor,
  codesComplete,
  codesRecord,
  useCodesWhileShown,
} from './text-input';
export type { CodeFields, EnteredCodes, VerificationCodes } from './text-input';
export { ServerOnlyNotice } from './server-only-notice';
export { UnknownOutcomeNotice } from './unknown-outcome-notice';
export type { UnknownOutcomeNoticeProps } from './unknown-outcome-notice';
export { WriteOutcomeNotice } from './write-outcome-notice';
export type { WriteOutcomeNoticeProps } from './write-outcome-notice';
