/*
 * Checks the scanner's pure state rules without a camera or a clock: the start-up reducer with its
 * watch condition, and the gate that admits or drops readings. States and times are passed in by
 * hand, so the limits can be tested to the exact millisecond.
 */
import {
  INITIAL_CAMERA_STARTUP,
  INITIAL_READING_GATE,
  SCAN_REPEAT_WINDOW_MS,
  admitReading,
  cameraStartupReducer,
  isWatchingCameraStartup,
  type CameraStartupEvent,
  type CameraStartupState,
} from './barcode-scanner-state';

/**
 * Rows name just what differs from the initial state: starting({ instance: 3 }) also claims no
 * fault, zero retries and a camera still starting.
 */
const starting = (changes: Partial<CameraStartupState> = {}): CameraStartupState => ({
  ...INITIAL_CAMERA_STARTUP,
  ...changes,
});

describe('cameraStartupReducer', () => {
  // Each row holds a name, the state before, the event and the state after. The timeouts take
  // autoRetries from 0 to 1 to 2; at 2 the limit is reached, so the third one sets the fault and
  // leaves the instance alone. Ready also keeps instance 2, because a new number would remount the
  // camera that has just started.
  it.each<[string, CameraStartupState, CameraStartupEvent, CameraStartupState]>([
    [
      'a first timeout remounts the camera',
      starting(),
      { type: 'startup-timeout' },
      starting({ autoRetries: 1, instance: 1 }),
    ],
    [
      'a second timeout remounts it again',
      starting({ autoRetries: 1, instance: 1 }),
      { type: 'startup-timeout' },
      starting({ autoRetries: 2, instance: 2 }),
    ],
    [
      'a third timeout gives up',
      starting({ autoRetries: 2, instance: 2 }),
      { type: 'startup-timeout' },
      starting({
        autoRetries: 2,
        instance: 2,
        starting: false,
        fault: { kind: 'startup-timeout' },
      }),
    ],
    [
      'ready clears the fault and the retries',
      starting({
        autoRetries: 2,
        instance: 2,
        starting: false,
        fault: { kind: 'startup-timeout' },
      }),
      { type: 'ready' },
      starting({ autoRetries: 0, instance: 2, starting: false }),
    ],
    [
      'a mount error keeps the camera message',
      starting(),
      { type: 'mount-error', message: 'No camera' },
      starting({ starting: false, fault: { kind: 'mount', message: 'No camera' } }),
    ],
    [
      'a mount error without a message',
      starting(),
      { type: 'mount-error', message: '  ' },
      starting({ starting: false, fault: { kind: 'mount', message: undefined } }),
    ],
    [
      'a manual retry starts over on a new camera',
      starting({ autoRetries: 2, instance: 2, starting: false, fault: { kind: 'mount' } }),
      { type: 'manual-retry' },
      starting({ instance: 3 }),
    ],
  ])('%s', (_name, state, event, expected) => {
    expect(cameraStartupReducer(state, event)).toEqual(expected);
  });

  // The failed row leaves starting true, so it shows that a fault by itself ends the watch.
  it.each([
    ['starting', starting(), true],
    ['ready', starting({ starting: false }), false],
    ['failed', starting({ fault: { kind: 'mount' } }), false],
  ])('watches the start-up while %s: %s', (_name, state, expected) => {
    expect(isWatchingCameraStartup(state)).toBe(expected);
  });
});

describe('admitReading', () => {
  // Far above the 2000 ms window, so the initial gate's lastAcceptedAt of 0 does not count as a
  // recent reading.
  const now = 100_000;

  it('hands over the trimmed payload, locks and opens the window', () => {
    expect(admitReading(INITIAL_READING_GATE, '  abc \n', now)).toEqual({
      gate: { locked: true, lastAcceptedAt: now },
      payload: 'abc',
    });
  });

  // Each row has one cause for the drop: the locked gate's last reading is long past, the second
  // is unlocked but 1999 ms old, and the third fails on its blank text alone.
  it.each([
    ['while locked', { locked: true, lastAcceptedAt: 0 }, 'abc', now],
    [
      'within the window',
      { locked: false, lastAcceptedAt: now },
      'abc',
      now + SCAN_REPEAT_WINDOW_MS - 1,
    ],
    ['an empty payload', INITIAL_READING_GATE, '   ', now],
  ])('drops a reading %s and keeps the gate', (_name, gate, data, at) => {
    expect(admitReading(gate, data, at)).toEqual({ gate, payload: null });
  });

  it('takes a reading once the window has passed', () => {
    const gate = { locked: false, lastAcceptedAt: now };
    // The window is half-open: at exactly 2000 ms the difference is no longer below the limit, so
    // the reading passes.
    expect(admitReading(gate, 'abc', now + SCAN_REPEAT_WINDOW_MS).payload).toBe('abc');
  });

  // One millisecond after the last reading a camera's would be dropped; a user's skips the window
  // but not the lock.
  it.each([
    ['takes a user reading within the window', { locked: false, lastAcceptedAt: now }, 'abc'],
    ['still drops a user reading while locked', { locked: true, lastAcceptedAt: 0 }, null],
  ])('%s', (_name, gate, payload) => {
    expect(admitReading(gate, ' abc ', now + 1, 'user').payload).toBe(payload);
  });
});
