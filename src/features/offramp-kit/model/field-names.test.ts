/*
 * Keeps the address and phone groups in step with the API-to-form field map and with the form's
 * display order.
 */
import {
  ADDRESS_FIELD_NAMES,
  BENEFICIARY_API_FIELD_TO_FORM_FIELD,
  FIELD_NAME_SORTED,
  PHONE_FIELD_NAMES,
} from './field-names';

const formFieldsOf = (prefix: string) =>
  Object.entries(BENEFICIARY_API_FIELD_TO_FORM_FIELD)
    .filter(([apiField]) => apiField.startsWith(prefix))
    .map(([, formField]) => formField);

it.each([
  ['address', ADDRESS_FIELD_NAMES, 'address.'],
  ['phone', PHONE_FIELD_NAMES, 'phone.'],
])('groups the %s fields its record on the wire fills, in form order', (_name, group, prefix) => {
  // Compares order too, so the map's entries must be written in the same sequence as the group.
  expect(group).toEqual(formFieldsOf(prefix));
  const positions = group.map((name) => FIELD_NAME_SORTED.indexOf(name));
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
});
