import { i18n } from '@/core/i18n';

const text = (name: string) => i18n.t(`common.filter_sheet.${name}`);

/** The filter sheets' own wording, each text read when it is shown, in the language in use. */
export const filterEn = {
  get title() {
    return text('title');
  },
  get reset() {
    return text('reset');
  },
  get all() {
    return text('all');
  },
  get status() {
    return text('status');
  },
  get time() {
    return text('time');
  },
  get type() {
    return text('type');
  },
  get card() {
    return text('card');
  },
  get holder() {
    return text('holder');
  },
  get subscription() {
    return text('subscription');
  },
  get invoiceType() {
    return text('invoice_type');
  },
  get triggerMethod() {
    return text('trigger_method');
  },
};
