export const CAMERA_STARTUP_TIMEOUT_MS = 2500;
export const MAX_CAMERA_AUTO_RETRIES = 2;
/** A new reading is taken no sooner than this after the last accepted one. */
export const SCAN_REPEAT_WINDOW_MS = 2000;

/** What went wrong with the camera: a key of the scanner's own texts, or the camera's message. */
export type CameraFault = { kind: 'startup-timeout' } | { kind: 'mount'; message?: string };

export interface CameraStartupState {
  /** The camera has not reported ready. */
  starting: boolean;
  fault: CameraFault | null;
  /** Changing it discards the camera preview and mounts a new one. */
  instance: number;
  autoRetries: number;
}

export type CameraStartupEvent =
  | { type: 'startup-timeout' }
  | { type: 'ready' }
  | { type: 'mount-error'; message?: string }
  | { type: 'manual-retry' };

export const INITIAL_CAMERA_STARTUP: CameraStartupState = {
  starting: true,
  fault: null,
  instance: 0,
  autoRetries: 0,
};

export function cameraStartupReducer(
  state: CameraStartupState,
  event: CameraStartupEvent,
): CameraStartupState {
  switch (event.type) {
    case 'startup-timeout':
      if (state.autoRetries < MAX_CAMERA_AUTO_RETRIES) {
        return { ...state, autoRetries: state.autoRetries + 1, instance: state.instance + 1 };
      }
      return { ...state, starting: false, fault: { kind: 'startup-timeout' } };
    case 'ready':
      return { ...state, starting: false, fault: null, autoRetries: 0 };
    case 'mount-error':
      return {
        ...state,
        starting: false,
        fault: { kind: 'mount', message: event.message?.trim() || undefined },
      };
    case 'manual-retry':
      return { starting: true, fault: null, autoRetries: 0, instance: state.instance + 1 };
  }
}

/** The start-up timer runs only while the camera is starting and nothing has failed. */
export function isWatchingCameraStartup(state: CameraStartupState): boolean {
  return state.starting && state.fault === null;
}

export interface ReadingGate {
  /** A reading has been handed over and not given back. */
  locked: boolean;
  lastAcceptedAt: number;
}

export const INITIAL_READING_GATE: ReadingGate = { locked: false, lastAcceptedAt: 0 };

/**
 * Where a reading came from. A camera reports the same code many times a second, so its readings
 * wait out the repeat window; a user's own paste or pick is one intent and goes through at once.
 */
export type ReadingSource = 'camera' | 'user';

/**
 * One reading through the lock and the repeat window: the trimmed payload to hand over, or null
 * when it is dropped. An empty payload never opens a new window.
 */
export function admitReading(
  gate: ReadingGate,
  data: string,
  now: number,
  source: ReadingSource = 'camera',
): { gate: ReadingGate; payload: string | null } {
  const inWindow = source === 'camera' && now - gate.lastAcceptedAt < SCAN_REPEAT_WINDOW_MS;
  if (gate.locked || inWindow) {
    return { gate, payload: null };
  }
  const payload = data.trim();
  if (!payload) return { gate, payload: null };
  return { gate: { locked: true, lastAcceptedAt: now }, payload };
}
