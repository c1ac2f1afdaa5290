export type MockCardScenario = 'happy' | 'empty' | 'loading' | 'error';

export const CARD_DEMO_DELAY_MS = 300;

// Memory only: every start of the app begins with the happy path.
let scenario: MockCardScenario = 'happy';

export function setMockCardScenario(value: MockCardScenario): void {
  scenario = value;
}

export function getMockCardScenario(): MockCardScenario {
  return scenario;
}

/** Read after the wait, so a switch during the wait already decides the answer. */
export function isEmptyCardScenario(): boolean {
  return scenario === 'empty';
}

export function waitCardDemoDelay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, CARD_DEMO_DELAY_MS));
}

/** Reads the scenario once: "loading" never settles, "error" fails after the wait. */
export async function applyScenarioBehavior(tag: string): Promise<void> {
  switch (scenario) {
    case 'loading':
      return new Promise<void>(() => undefined);
    case 'error':
      await waitCardDemoDelay();
      throw new Error(`[mock-card] simulated ${tag} failure`);
    default:
      return waitCardDemoDelay();
  }
}
