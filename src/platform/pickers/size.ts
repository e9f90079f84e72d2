import type { PickedFile } from './types';

// Only what a picker hands over is read: local files, never a web address.
const LOCAL_SCHEMES = /^(file|content|blob|ph|assets-library):/i;

/**
 * The picked file's size in bytes: as the picker gave it, else read from the file itself; null
 * when it cannot be told.
 */
export async function fileSizeOf(file: PickedFile): Promise<number | null> {
  if (typeof file.size === 'number') return file.size;
  if (file.file) return file.file.size;
  if (!LOCAL_SCHEMES.test(file.uri)) return null;
  try {
    const blob = await (await fetch(file.uri)).blob();
    return blob.size;
  } catch {
    return null;
  }
}
