import type { PickDocumentOptions, PickedDocument } from './document-picker.types';

export type { PickDocumentOptions, PickedDocument } from './document-picker.types';

/** The picker's own figure, else the browser file's, else the bytes read back from the file. */
async function measure(uri: string, reported?: number, file?: Blob): Promise<number> {
  if (reported !== undefined && Number.isFinite(reported)) return reported;
  if (file) return file.size;
  return (await (await fetch(uri)).blob()).size;
}

/**
 * One file copied into the app's cache directory, or null when the user cancels. The picker
 * module loads on first use, so a build without it fails here and not at start-up. The size is
 * always known: a limit can never be skipped for want of it.
 */
export async function pickSingleDocument({
  types,
}: PickDocumentOptions): Promise<PickedDocument | null> {
  const picker = await import('expo-document-picker');
  const result = await picker.getDocumentAsync({
    type: [...types],
    copyToCacheDirectory: true,
    multiple: false,
    // The web picker would otherwise read the whole file into a data address first.
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType,
    size: await measure(asset.uri, asset.size, asset.file),
    file: asset.file,
  };
}
