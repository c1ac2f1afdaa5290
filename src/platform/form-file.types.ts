export interface FormFile {
  uri: string;
  name: string;
  mimeType?: string;
  /** The browser's file object, when the picker gave one. */
  file?: Blob;
}
