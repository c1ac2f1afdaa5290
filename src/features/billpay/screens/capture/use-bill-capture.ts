import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { fixedFailureText } from '@/core/query';
import { firstRouteParam } from '@/core/utils';
import { canOpenPickerNow } from '@/platform/user-gesture';
import { useToast } from '@/ui';

import { pickBillFile } from '../../capture/bill-file-picks';
import { useBillParser } from '../../capture/use-bill-parser';
import { isImageFile } from '../../model/bill-file-rules';
import { useLeaveScreen } from '../use-leave-screen';
import { BILLPAY_DRAFT_PATH, captureModeFromSource, draftParamsFromPayload } from './capture-model';

export interface BillCapturePreview {
  uri: string;
  isImage: boolean;
}

/**
 * Picks one bill and has it read. The first pick runs once per screen instance; each pick takes
 * the next run number, and a pick answered after a newer one (or after the screen closed) is
 * dropped, as the parser drops its own late answers.
 */
export function useBillCapture() {
  const { t } = useTranslation();
  const toast = useToast();
  const router = useRouter();
  const leave = useLeaveScreen('/business/billpay');
  const params = useLocalSearchParams<{ source?: string | string[] }>();
  const [mode] = useState(() => captureModeFromSource(firstRouteParam(params.source)));
  // When the first pick cannot open by itself, the user starts it with a press.
  const [firstPickNeedsPress] = useState(() => !canOpenPickerNow());
  const [picking, setPicking] = useState(!firstPickNeedsPress);
  const [awaitingPress, setAwaitingPress] = useState(firstPickNeedsPress);
  const [preview, setPreview] = useState<BillCapturePreview | null>(null);
  const parser = useBillParser({ strategy: 'sync' });
  const { parse, reset } = parser;
  const runRef = useRef(0);
  const openRef = useRef(true);
  const startedRef = useRef(false);
  const leaveRef = useRef(leave);

  useEffect(() => {
    leaveRef.current = leave;
  });
  useEffect(() => {
    openRef.current = true;
    return () => {
      openRef.current = false;
      runRef.current += 1;
    };
  }, []);

  const pickAndParse = useCallback(async () => {
    runRef.current += 1;
    const run = runRef.current;
    const stale = () => !openRef.current || runRef.current !== run;
    setPicking(true);
    setPreview(null);
    reset();
    let outcome;
    try {
      outcome = await pickBillFile(mode);
    } catch (error) {
      if (stale()) return;
      setPicking(false);
      // A picker's failure is the device's, never a server's words.
      toast.error(fixedFailureText(error, t('common.error')));
      leaveRef.current();
      return;
    }
    if (stale()) return;
    setPicking(false);
    if (outcome.status === 'canceled') {
      leaveRef.current();
    } else if (outcome.status === 'unavailable') {
      toast.error(t('common.error'));
      leaveRef.current();
    } else if (outcome.status === 'invalid') {
      toast.error(outcome.reason);
      leaveRef.current();
    } else {
      const { file } = outcome;
      setPreview({ uri: file.uri, isImage: isImageFile(file.mimeType, file.name) });
      await parse(file);
    }
  }, [mode, parse, reset, t, toast]);

  useEffect(() => {
    if (startedRef.current || firstPickNeedsPress) return;
    startedRef.current = true;
    void pickAndParse();
  }, [firstPickNeedsPress, pickAndParse]);

  const next = () =>
    router.push({ pathname: BILLPAY_DRAFT_PATH, params: draftParamsFromPayload(parser.payload) });

  return {
    mode,
    picking,
    awaitingPress,
    preview,
    status: parser.status,
    payload: parser.payload,
    errorMsg: parser.errorMsg,
    retry: () => {
      setAwaitingPress(false);
      void pickAndParse();
    },
    next,
    leave,
  };
}
