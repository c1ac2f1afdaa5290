export type PersonalMockScenario = 'happy' | 'empty' | 'error';

export const PERSONAL_DEMO_DELAY_MS = 300;

/** The demo areas of the personal data layer; each fails under its own bracketed tag. */
export type PersonalDemoArea =
  'mock-personal' | 'mock-personal-card' | 'mock-personal-earn' | 'mock-personal-biz-referral';

// One process-wide switch for the whole personal demo; the app never changes it.
let scenario: PersonalMockScenario = 'happy';

export function setMockPersonalScenario(next: PersonalMockScenario): void {
  scenario = next;
}

export function getMockPersonalScenario(): PersonalMockScenario {
  return scenario;
}

export function isMockPersonalEmpty(): boolean {
  return scenario === 'empty';
}

export function waitForPersonalDemo(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, PERSONAL_DEMO_DELAY_MS));
}

/** Waits like a request would, then fails under "error"; any other value behaves like "happy". */
async function applyPersonalDemoScenario(operation: string, area: PersonalDemoArea): Promise<void> {
  await waitForPersonalDemo();
  if (scenario === 'error') throw new Error(`[${area}] simulated ${operation} failure`);
}

/** The demo step of the card actions, failing under their own tag. */
export function applyCardActionScenario(tag: string): Promise<void> {
  return applyPersonalDemoScenario(tag, 'mock-personal-card');
}

/** The demo step of the earn reads and orders, failing under their own tag. */
export function applyEarnScenario(tag: string): Promise<void> {
  return applyPersonalDemoScenario(tag, 'mock-personal-earn');
}

/** The demo step, then the answer; a failed step changes nothing. */
export async function runPersonalDemo<T>(
  operation: string,
  answer: () => T,
  area: PersonalDemoArea = 'mock-personal',
): Promise<T> {
  await applyPersonalDemoScenario(operation, area);
  return answer();
}

export async function runPersonalCardDemo<T>(operation: string, answer: () => T): Promise<T> {
  await applyCardActionScenario(operation);
  return answer();
}
