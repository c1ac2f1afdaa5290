export { FormTextField } from './form-text-field';
export { FormScreenFooter } from './form-screen-footer';
