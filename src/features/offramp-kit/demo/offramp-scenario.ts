import { createDemoScenarioSwitch, type DemoScenario } from '@/core/config';

export type MockOfframpScenario = DemoScenario;

export const OFFRAMP_DEMO_DELAY_MS = 300;

// Nothing switches it, so the off-ramp demo always runs the happy path; any value is stored.
const demo = createDemoScenarioSwitch<MockOfframpScenario | string>({
  tag: 'mock-offramp',
  delayMs: OFFRAMP_DEMO_DELAY_MS,
});

export const setMockOfframpScenario = demo.set;
export const getMockOfframpScenario = demo.get;
export const isEmptyScenario = demo.isEmpty;
export const applyScenarioBehavior = demo.apply;
