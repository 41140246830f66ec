/*
 * Opens the system document picker and reduces its result to a small candidate record, filling in
 * a missing size from other sources.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickCandidate } from './picked_file';

/**
 * A file that cannot be read yields null, so the pick itself still succeeds.
 */
function sizeOnDisk(uri: string): number | null {
  try {
    return new File(uri).size;
  } catch {
    return null;
  }
}

/** Opens the system picker for one PDF; null when it was closed without a choice. */
export async function pickPdf(): Promise<PickCandidate | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: 'application/pdf',
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  // Size sources are tried in order. The ?? operator moves on only from null or undefined, so a
  // reported size of 0 is kept.
  return {
    path: asset.uri ?? '',
    name: asset.name ?? '',
    size: asset.size ?? asset.file?.size ?? sizeOnDisk(asset.uri),
    mimeType: asset.mimeType,
  };
}
