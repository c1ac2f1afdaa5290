import { createDemoScenarioSwitch, type DemoScenario } from '@/core/config';

export const TRANSFER_DEMO_DELAY_MS = 300;

// No screen changes it: it stays "happy" unless a developer switches it.
const demo = createDemoScenarioSwitch<DemoScenario>({
  tag: 'mock-transfer',
  delayMs: TRANSFER_DEMO_DELAY_MS,
});

export const setMockTransferScenario = demo.set;
export const getMockTransferScenario = demo.get;
export const applyTransferScenario = demo.apply;
export const isTransferScenarioEmpty = demo.isEmpty;
