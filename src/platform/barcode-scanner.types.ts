export interface BarcodeScannerViewProps {
  /** Text of the top bar. */
  title: string;
  /** Text under the viewfinder and on the permission page. */
  hint: string;
  /** Action of the back and cancel buttons. */
  onBack: () => void;
  /**
   * Receives one trimmed payload. False hands the scanner back for the next reading; true or no
   * answer keeps it locked (the consumer is moving on).
   */
  onBarcodeScanned: (text: string) => boolean | void;
  /** Set on the root of every state of the view. */
  testID?: string;
}
