/** A picked file as the pickers hand it over. */
export interface PickedFile {
  uri: string;
  type: string;
  name?: string;
  /** The browser's file itself, where there is one. */
  file?: Blob;
}

// Path separators, control characters, quotes and characters that file systems or the multipart
// header would read as syntax.
const UNSAFE_IN_FILE_NAME = /[\u0000-\u001f\u007f-\u009f/\\"'`<>|:*?%]/g;

/**
 * Text typed or shown in the app made fit for a file name the server stores: what could change
 * where or how it is stored is dropped ("..", separators, controls, quotes), at most `max`
 * characters.
 */
export function safeFileNamePart(text: string, max: number): string {
  let part = text.replace(UNSAFE_IN_FILE_NAME, '');
  // ".." could still climb once the server joins the name to a folder.
  while (part.includes('..')) part = part.replace(/\.\.+/g, '.');
  return Array.from(part.replace(/^\.+/, '')).slice(0, max).join('');
}

/** "name" followed by the MIME type with its "/" as ".": image/jpeg → "nameimage.jpeg". */
export function uploadFileName(mimeType: string): string {
  return `name${mimeType.replace('/', '.')}`;
}

/**
 * Appends a file part the way each platform's FormData wants it: React Native takes a record with
 * the file's address, the browser a Blob.
 */
export function appendFile(form: FormData, field: string, file: PickedFile, name: string): void {
  if (file.file) {
    form.append(field, file.file, name);
    return;
  }
  form.append(field, { uri: file.uri, type: file.type, name } as unknown as Blob);
}

/** The image upload form: the file part "image" and "type" 1. */
export function imageUploadForm(file: PickedFile): FormData {
  const form = new FormData();
  appendFile(form, 'image', file, uploadFileName(file.type));
  form.append('type', '1');
  return form;
}
