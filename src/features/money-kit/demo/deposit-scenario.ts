import { createDemoScenarioSwitch, type DemoScenario } from '@/core/config';

export type MockDepositScenario = DemoScenario | 'kyb-gate' | 'in-review';

export const DEPOSIT_DEMO_DELAY_MS = 300;

// Shared with the on-ramp demo data; the on-ramp's own values answer after the usual wait.
const demo = createDemoScenarioSwitch<MockDepositScenario>({
  tag: 'mock-deposit',
  delayMs: DEPOSIT_DEMO_DELAY_MS,
  unknownWaits: true,
});

export const setMockDepositScenario = demo.set;
export const getMockDepositScenario = demo.get;
export const applyDepositScenario = demo.apply;
export const waitForDepositDemo = demo.wait;
