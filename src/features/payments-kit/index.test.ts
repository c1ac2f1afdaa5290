import * as scenario from './demo/payments-scenario';
import * as payments from './index';
import * as keys from './queries/payments-keys';
import * as enums from './schemas/payments-enums';

const OWN_MODULES: [string, Record<string, unknown>, string[]][] = [
  ['enums', enums, ['PAYMENT_METHOD_ID', 'invoiceStatusSchema', 'invoiceTypeSchema']],
  ['scenario', scenario, ['getMockPaymentsScenario', 'setMockPaymentsScenario']],
  ['keys', keys, ['paymentsKeys']],
];

it.each(OWN_MODULES)('re-exports the %s unchanged', (_name, module, names) => {
  for (const name of names) {
    expect((payments as Record<string, unknown>)[name]).toBe(module[name]);
  }
});
