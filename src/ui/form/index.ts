export { FormTextField } from './form-text-field';
export type { FormTextFieldProps } from './form-text-field';
export {
  FormScreenFooter,
  LegacyKeyboardFormScreenFooter,
  NativeKeyboardFormScreenFooter,
} from './form-screen-footer';
export type { FormScreenFooterProps, KeyboardAvoidanceMode } from './form-screen-footer';
export { resolveFormFieldBorder } from './form-field-border';
export type { FormFieldBorder } from './form-field-border';
