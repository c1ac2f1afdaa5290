import { useEffect, useEffectEvent } from 'react';

import { addEscapeListener } from '@/platform/escape-key';

/**
 * While shown, Escape asks to close as the layer's own close control would; the newest layer
 * hears it first. A layer that must stay open passes no request and the key passes it by.
 * The request is read when the key comes, so a new callback each render keeps the layer's place.
 */
export function useEscapeClose(visible: boolean, onRequestClose?: () => void): void {
  const requestClose = useEffectEvent(() => onRequestClose?.());
  const listening = visible && onRequestClose !== undefined;
  useEffect(() => {
    if (!listening) return;
    return addEscapeListener(() => {
      requestClose();
      return true;
    });
  }, [listening]);
}
