import { useCallback, useRef, useState } from 'react';

import { INITIAL_READING_GATE, admitReading, type ReadingSource } from './barcode-scanner-state';
import type { BarcodeScannerViewProps } from './barcode-scanner.types';

/**
 * Hands one reading at a time to the consumer. The gate lives in a ref because readings arrive
 * faster than renders; `locked` mirrors it so the camera can stop delivering.
 */
export function useBarcodeReadingGate(
  onBarcodeScanned: BarcodeScannerViewProps['onBarcodeScanned'],
) {
  const gate = useRef(INITIAL_READING_GATE);
  const [locked, setLocked] = useState(false);

  const deliver = useCallback(
    (data: string, source: ReadingSource = 'camera') => {
      const admitted = admitReading(gate.current, data, Date.now(), source);
      gate.current = admitted.gate;
      if (admitted.payload === null) return;
      setLocked(true);
      if (onBarcodeScanned(admitted.payload) === false) {
        gate.current = { ...gate.current, locked: false };
        setLocked(false);
      }
    },
    [onBarcodeScanned],
  );

  return { locked, deliver };
}
