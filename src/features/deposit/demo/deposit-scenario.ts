export type MockDepositScenario =
  'happy' | 'empty' | 'loading' | 'error' | 'kyb-gate' | 'in-review';

export const DEPOSIT_DEMO_DELAY_MS = 300;

// Memory only and shared with the on-ramp demo data: every start begins with the happy path.
let scenario: MockDepositScenario = 'happy';

export function setMockDepositScenario(value: MockDepositScenario): void {
  scenario = value;
}

export function getMockDepositScenario(): MockDepositScenario {
  return scenario;
}

function waitDemoDelay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, DEPOSIT_DEMO_DELAY_MS));
}

/** Waits as the scenario says; "loading" never settles, "error" fails after the wait. */
export async function applyDepositScenario(operation: string): Promise<void> {
  if (scenario === 'loading') return new Promise<void>(() => undefined);
  await waitDemoDelay();
  if (scenario === 'error') throw new Error(`[mock-deposit] simulated ${operation} failure`);
}
