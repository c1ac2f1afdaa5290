/*
 * Hands out the toast API from ToastApiContext and throws when no provider supplies one above the
 * caller.
 */
import { useContext } from 'react';

import { ToastApiContext } from './toast-context';
import type { ToastApi } from './toast-types';

export function useToast(): ToastApi {
  const api = useContext(ToastApiContext);
  if (!api) {
    throw new Error(
      'useToast 必须在 <ToastProvider> 内调用。请检查 _layout 是否包了 ToastProvider。',
    );
  }
  return api;
}
