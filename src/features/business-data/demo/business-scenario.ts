export type MockBusinessScenario = 'happy' | 'empty' | 'loading' | 'error';

export const BUSINESS_DEMO_DELAY_MS = 300;

// Memory only: every start of the app begins with the happy path.
let scenario: MockBusinessScenario | string = 'happy';

/** Any value is stored; only the four scenario names have a meaning. */
export function setMockBusinessScenario(value: MockBusinessScenario | string): void {
  scenario = value;
}

export function getMockBusinessScenario(): MockBusinessScenario | string {
  return scenario;
}

export function isEmptyScenario(): boolean {
  return scenario === 'empty';
}

export function waitDemoDelay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, BUSINESS_DEMO_DELAY_MS));
}

/** Waits as the current scenario says; "loading" never settles, "error" fails after the wait. */
export async function applyScenarioBehavior(tag: string): Promise<void> {
  switch (scenario) {
    case 'happy':
    case 'empty':
      return waitDemoDelay();
    case 'loading':
      return new Promise<void>(() => undefined);
    case 'error':
      await waitDemoDelay();
      throw new Error(`[mock-business] simulated ${tag} failure`);
    default:
      return undefined;
  }
}
