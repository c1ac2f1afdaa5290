import { createDemoScenarioSwitch, type DemoScenario } from '@/core/config';

export type MockPaymentsScenario = DemoScenario;

export const PAYMENTS_DEMO_DELAY_MS = 300;

// Any value is stored; only the four scenario names have a meaning, others answer at once.
const demo = createDemoScenarioSwitch<MockPaymentsScenario | string>({
  tag: 'mock-payments',
  delayMs: PAYMENTS_DEMO_DELAY_MS,
});

export const getMockPaymentsScenario = demo.get;
export const setMockPaymentsScenario = demo.set;
export const isEmptyPaymentsScenario = demo.isEmpty;
export const applyScenarioBehavior = demo.apply;
