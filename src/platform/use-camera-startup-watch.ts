/*
 * Times the start of a camera preview and feeds the timeout, along with the camera's own ready and
 * error events and a manual retry, into one reducer that holds the state.
 */
import { useCallback, useEffect, useReducer } from 'react';

import {
  CAMERA_STARTUP_TIMEOUT_MS,
  INITIAL_CAMERA_STARTUP,
  cameraStartupReducer,
  isWatchingCameraStartup,
} from './barcode-scanner-state';

/** The start-up watch of one camera preview: remounts it twice, then reports a timeout. */
export function useCameraStartupWatch() {
  const [state, dispatch] = useReducer(cameraStartupReducer, INITIAL_CAMERA_STARTUP);
  const watching = isWatchingCameraStartup(state);

  // The retry count and instance are dependencies because watching can stay true across a remount:
  // a change in either clears the old timer and gives the new preview a full wait.
  useEffect(() => {
    if (!watching) return;
    const timer = setTimeout(
      () => dispatch({ type: 'startup-timeout' }),
      CAMERA_STARTUP_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, [watching, state.autoRetries, state.instance]);

  const onCameraReady = useCallback(() => dispatch({ type: 'ready' }), []);
  const onMountError = useCallback(
    (event: { message?: string }) => dispatch({ type: 'mount-error', message: event.message }),
    [],
  );
  const retryCamera = useCallback(() => dispatch({ type: 'manual-retry' }), []);

  return { state, onCameraReady, onMountError, retryCamera };
}
