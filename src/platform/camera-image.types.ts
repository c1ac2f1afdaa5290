export interface CameraImage {
  uri: string;
  fileName?: string;
  mimeType?: string;
  fileSize?: number;
  /** The browser's file object; only the web picker gives one. */
  file?: Blob;
}

export type CameraImageResult =
  { status: 'taken'; image: CameraImage } | { status: 'canceled' } | { status: 'denied' };
