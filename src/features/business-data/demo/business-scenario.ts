import { createDemoScenarioSwitch, type DemoScenario } from '@/core/config';

export type MockBusinessScenario = DemoScenario;

export const BUSINESS_DEMO_DELAY_MS = 300;

// Any value is stored; only the four scenario names have a meaning.
const demo = createDemoScenarioSwitch<MockBusinessScenario | string>({
  tag: 'mock-business',
  delayMs: BUSINESS_DEMO_DELAY_MS,
});

export const setMockBusinessScenario = demo.set;
export const getMockBusinessScenario = demo.get;
export const isEmptyScenario = demo.isEmpty;
export const waitDemoDelay = demo.wait;
export const applyScenarioBehavior = demo.apply;
