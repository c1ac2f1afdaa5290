import {
  createContext,
  use,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { Platform, View, type ViewProps } from 'react-native';

import { addEscapeListener } from '@/platform/escape-key';
import { holdFocusLayer, isLayerShown, nameFocusLayer } from '@/platform/focus-layer';

const InsideFocusLayer = createContext(false);

export interface FocusLayerProps extends ViewProps {
  /** False lets focus go while the layer is still drawn (a drawer sliding out). */
  active?: boolean;
  /**
   * "own": always a layer of its own (hosts, dialogs, drawers). "join": part of the layer it sits
   * in, or a layer of its own where there is none (a sheet opened as a route).
   */
  mode?: 'own' | 'join';
  /** Escape, for a layer of its own that no host listens for; asked only while it is shown. */
  onEscape?: () => void;
  className?: string;
  children?: ReactNode;
}

/**
 * One layer over the page: on the web it takes focus when it opens, keeps Tab inside and gives
 * focus back to its opener when it goes. On a phone it is a plain view.
 */
export function FocusLayer({
  active = true,
  mode = 'own',
  onEscape,
  children,
  ...viewProps
}: FocusLayerProps) {
  const inside = use(InsideFocusLayer);
  const holding = active && (mode === 'own' || !inside);
  const [node, setNode] = useState<View | null>(null);

  useEffect(() => {
    if (!holding || !node) return;
    return holdFocusLayer(node);
  }, [holding, node]);
  // Named in the commit that drew the layer: a dialog is never on the page without its name.
  useLayoutEffect(() => {
    if (!holding || !node) return;
    return nameFocusLayer(node);
  }, [holding, node]);

  const escape = useEffectEvent(() => {
    if (!onEscape || !isLayerShown(node)) return false;
    onEscape();
    return true;
  });
  const listening = holding && onEscape !== undefined;
  useEffect(() => {
    if (!listening) return;
    return addEscapeListener(() => escape());
  }, [listening]);

  // A sheet opened as a route has no window around it: on the web the layer is the dialog.
  const ownWindow = Platform.OS === 'web' && mode === 'join' && !inside;
  return (
    <InsideFocusLayer value>
      <View
        ref={setNode}
        {...(ownWindow ? { role: 'dialog' as const, 'aria-modal': true } : null)}
        {...viewProps}
      >
        {children}
      </View>
    </InsideFocusLayer>
  );
}
