/*
 * Sets up the one scenario switch that the bill-pay demo shares, with its delay and error tag, and
 * reads the clock in milliseconds or whole Unix seconds.
 */
import { createDemoScenarioSwitch, type DemoScenario } from '@/core/config';

export type MockBillpayScenario = DemoScenario;

export const BILLPAY_DEMO_DELAY_MS = 300;

const demo = createDemoScenarioSwitch<MockBillpayScenario>({
  tag: 'mock-billpay',
  delayMs: BILLPAY_DEMO_DELAY_MS,
});

export const setMockBillpayScenario = demo.set;
export const getMockBillpayScenario = demo.get;
export const applyBillpayScenario = demo.apply;
export const isBillpayDemoEmpty = demo.isEmpty;

export const nowMs = () => Date.now();
export const nowUnixSeconds = () => Math.floor(Date.now() / 1000);
