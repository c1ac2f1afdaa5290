import type { PickDocumentOptions, PickedDocument } from './document-picker.types';

export type { PickDocumentOptions, PickedDocument } from './document-picker.types';

/**
 * One file copied into the app's cache directory, or null when the user cancels. The picker
 * module loads on first use, so a build without it fails here and not at start-up.
 */
export async function pickSingleDocument({
  types,
}: PickDocumentOptions): Promise<PickedDocument | null> {
  const picker = await import('expo-document-picker');
  const result = await picker.getDocumentAsync({
    type: [...types],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType,
    size: asset.size,
    file: asset.file,
  };
}
