import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { LoadFailureContext } from '@/core/utils/load-once';

import { useCodeLoadFailureToast } from './code-load-failure';

interface OnceShownProps {
  shown: boolean;
  /** Closes what the press opened, once its code could not come: the next press loads it again. */
  onLoadFailed: () => void;
  children: ReactNode;
}

/**
 * Its children from the first time they are shown on (lazily loaded ones draw nothing until their
 * code is there); they stay mounted afterwards so they can slide or fade out. Code that fails to
 * come says so in the connection text and closes; nothing is drawn until it is shown again, and
 * then it loads afresh.
 */
export function OnceShown({ shown, onLoadFailed, children }: OnceShownProps) {
  const [wanted, setWanted] = useState(false);
  const [failed, setFailed] = useState(false);
  const sayFailed = useCodeLoadFailureToast();
  const close = useRef(onLoadFailed);
  useLayoutEffect(() => {
    close.current = onLoadFailed;
  });
  const onFailure = useCallback(() => {
    setWanted(false);
    setFailed(true);
    sayFailed();
    close.current();
  }, [sayFailed]);
  if (failed && !shown) setFailed(false);
  const showing = shown && !failed;
  if (showing && !wanted) setWanted(true);
  if (!wanted && !showing) return null;
  return <LoadFailureContext.Provider value={onFailure}>{children}</LoadFailureContext.Provider>;
}
