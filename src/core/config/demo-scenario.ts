/** The demo-data scenarios a feature can be switched to (memory only; every start is "happy"). */
export type DemoScenario = 'happy' | 'empty' | 'loading' | 'error';

export interface DemoScenarioSwitch<S extends string> {
  get(): S;
  set(value: S): void;
  isEmpty(): boolean;
  /** The wait a demo answer makes before it settles. */
  wait(): Promise<void>;
  /** Waits as the scenario says: "loading" never settles, "error" fails after the wait. */
  apply(operation: string): Promise<void>;
}

interface DemoScenarioOptions {
  /** The bracketed tag of the simulated failures, e.g. "mock-business". */
  tag: string;
  delayMs: number;
  /** Whether a value outside the four names still waits (else it answers at once). */
  unknownWaits?: boolean;
}

export function createDemoScenarioSwitch<S extends string>({
  tag,
  delayMs,
  unknownWaits = false,
}: DemoScenarioOptions): DemoScenarioSwitch<S> {
  let scenario = 'happy' as S;
  const wait = () => new Promise<void>((resolve) => setTimeout(resolve, delayMs));
  return {
    get: () => scenario,
    set: (value) => {
      scenario = value;
    },
    isEmpty: () => scenario === 'empty',
    wait,
    async apply(operation) {
      switch (scenario as string) {
        case 'happy':
        case 'empty':
          return wait();
        case 'loading':
          return new Promise<void>(() => undefined);
        case 'error':
          await wait();
          throw new Error(`[${tag}] simulated ${operation} failure`);
        default:
          return unknownWaits ? wait() : undefined;
      }
    },
  };
}
