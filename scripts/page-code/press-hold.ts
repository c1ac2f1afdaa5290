// While a press's own files load, loading ahead starts no new download: it would share the line
// with them. What is downloading goes on; the rest waits until every press has settled and the
// page is idle after it (the screen drawn, its own parts asked for). A pointer or key on a
// control comes before the load its press asks for, a render later: from then until the page is
// idle after it lets go, loading ahead starts nothing new either.
import type { LoaderData, WorkerMessage } from './page-data';

export interface PressHold {
  /** Calls `go` at once, or once no press holds loading ahead back. */
  unlessPressing(go: () => void): void;
  /** Holds loading ahead back until the page is idle after `loads` has come (or at once if it failed). */
  pressed<T>(loads: Promise<T>): Promise<T>;
  /** The worker loading ahead for the page, held and let go with the page's own lanes. */
  tellWorker(message: WorkerMessage): void;
  setWorker(worker: Worker | null): void;
  worker(): Worker | null;
}

export function pressHold({ idleTimeoutMs, idleFallbackMs }: LoaderData): PressHold {
  let pressing = 0;
  let touching = false;
  let touches = 0;
  const held: (() => void)[] = [];
  let aheadWorker: Worker | null = null;
  const tellWorker = (message: WorkerMessage) => aheadWorker?.postMessage(message);
  const holding = () => pressing > 0 || touching;
  function goOn(): void {
    if (holding()) return;
    tellWorker('go');
    held.splice(0).forEach((go) => go());
  }
  function whenIdle(run: () => void): void {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(run, { timeout: idleTimeoutMs });
    } else setTimeout(run, idleFallbackMs);
  }
  function touch(event: Event): void {
    const { type, key } = event as KeyboardEvent;
    if (type === 'keydown' && key !== 'Enter' && key !== ' ') return;
    tellWorker('hold');
    touching = true;
    touches += 1;
  }
  function letGo(): void {
    if (!touching) return;
    const at = touches;
    whenIdle(() => {
      if (at !== touches) return;
      touching = false;
      goOn();
    });
  }
  ['pointerdown', 'keydown'].forEach((type) => window.addEventListener(type, touch, true));
  // A window that loses focus hears no let-go.
  ['pointerup', 'pointercancel', 'keyup', 'blur'].forEach((type) =>
    window.addEventListener(type, letGo, true),
  );
  return {
    unlessPressing(go) {
      if (holding()) held.push(go);
      else go();
    },
    pressed(loads) {
      pressing += 1;
      const settled = () => {
        pressing -= 1;
        goOn();
      };
      loads.then(() => whenIdle(settled), settled);
      return loads;
    },
    tellWorker,
    setWorker: (worker) => (aheadWorker = worker),
    worker: () => aheadWorker,
  };
}
