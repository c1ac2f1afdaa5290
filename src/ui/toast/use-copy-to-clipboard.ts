/*
 * Copies text and turns the outcome into feedback: a success gives a haptic, an optional toast and
 * a `copied` flag that drops after `resetMs`, a failure gives an error report and an error toast.
 * The flag's timer sits in a ref, so a later copy can restart it and an unmount can stop it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '@/core/error-reporting';
import { i18n } from '@/core/i18n';
import { copyText } from '@/platform/clipboard';
import { haptic } from '@/platform/haptics';

import { useToast } from './use-toast';

export const COPY_RESET_MS = 1500;

export interface CopyToClipboardOptions {
  resetMs?: number;
  /**
   * Left out or empty, a successful copy shows no toast.
   */
  successMessage?: string;
  errorMessage?: string;
}

export interface CopyToClipboard {
  copied: boolean;
  copy: (text: string) => Promise<boolean>;
}

export function useCopyToClipboard({
  resetMs = COPY_RESET_MS,
  successMessage,
  errorMessage,
}: CopyToClipboardOptions = {}): CopyToClipboard {
  const toast = useToast();
  const [copied, setCopied] = useState(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The clipboard write is awaited, so the component may be gone by the time it ends.
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(resetTimer.current);
    };
  }, []);

  const copy = useCallback(
    async (text: string): Promise<boolean> => {
      // copyText answers false for every failure; it never rejects.
      if (!(await copyText(text))) {
        // The copied text may be an address or a code: only its length is reported.
        reportError(new Error('Clipboard write failed'), {
          feature: 'clipboard',
          textLength: text?.length ?? 0,
        });
        toast.error(errorMessage ?? i18n.t('common.copy_failed'));
        return false;
      }
      haptic('light');
      if (successMessage) toast.success(successMessage);
      // The haptic and the toast come first because they do not depend on this component. Past
      // this point a timer would start after the cleanup that clears it had run.
      if (!alive.current) return true;
      setCopied(true);
      clearTimeout(resetTimer.current);
      resetTimer.current = setTimeout(() => {
        if (alive.current) setCopied(false);
      }, resetMs);
      return true;
    },
    [errorMessage, resetMs, successMessage, toast],
  );

  return { copied, copy };
}
