import { createDemoScenarioSwitch, type DemoScenario } from '@/core/config';

export type MockCardScenario = DemoScenario;

export const CARD_DEMO_DELAY_MS = 300;

const demo = createDemoScenarioSwitch<MockCardScenario>({
  tag: 'mock-card',
  delayMs: CARD_DEMO_DELAY_MS,
  unknownWaits: true,
});

export const setMockCardScenario = demo.set;
export const getMockCardScenario = demo.get;
/** Read after the wait, so a switch during the wait already decides the answer. */
export const isEmptyCardScenario = demo.isEmpty;
export const waitCardDemoDelay = demo.wait;
export const applyScenarioBehavior = demo.apply;
