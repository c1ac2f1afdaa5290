export interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string;
  /** Bytes; measured when the picker does not report it. */
  size: number;
  /** The browser's file object; only the web picker gives one. */
  file?: Blob;
}

export interface PickDocumentOptions {
  types: readonly string[];
}
