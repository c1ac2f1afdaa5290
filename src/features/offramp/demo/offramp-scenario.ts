export type MockOfframpScenario = 'happy' | 'empty' | 'loading' | 'error';

export const OFFRAMP_DEMO_DELAY_MS = 300;

// Memory only; nothing switches it, so the off-ramp demo always runs the happy path.
let scenario: MockOfframpScenario | string = 'happy';

/** Any value is stored; only the four scenario names have a meaning. */
export function setMockOfframpScenario(value: MockOfframpScenario | string): void {
  scenario = value;
}

export function getMockOfframpScenario(): MockOfframpScenario | string {
  return scenario;
}

export function isEmptyScenario(): boolean {
  return scenario === 'empty';
}

function waitDemoDelay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, OFFRAMP_DEMO_DELAY_MS));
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
      throw new Error(`[mock-offramp] simulated ${tag} failure`);
    default:
      return undefined;
  }
}
